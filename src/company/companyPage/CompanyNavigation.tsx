import type { ReactElement } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { COMPANY_ROUTES_PATHS } from '../../app/routes/routesPaths';
import CompanyInformation from '../companyInformation/CompanyInformation';
import CompanyUsers from '../companyUsers/CompanyUsers';
import RolesAndPermissions from '../rolesAndPermissions/RolesAndPermissions';

// Relative to the area: "/company/users" is "users" here.
const relative = (path: string) => path.replace(/^\/company\//, '');

/**
 * The company area's three pages; any other address under "/company/" leaves the details empty.
 * Someone other than the administrator opening the users or the roles lands on the information.
 */
export default function CompanyNavigation({ isCompanyAdmin }: { isCompanyAdmin: boolean }) {
    const forAdmin = (page: ReactElement) => (isCompanyAdmin ? page : <Navigate to={COMPANY_ROUTES_PATHS.information} replace />);
    return (
        <Routes>
            <Route path={relative(COMPANY_ROUTES_PATHS.information)} element={<CompanyInformation />} />
            <Route path={relative(COMPANY_ROUTES_PATHS.users)} element={forAdmin(<CompanyUsers />)} />
            <Route path={relative(COMPANY_ROUTES_PATHS.roles)} element={forAdmin(<RolesAndPermissions />)} />
            <Route path="*" element={null} />
        </Routes>
    );
}
