import { Route, Routes } from 'react-router-dom';
import { COMPANY_ROUTES_PATHS } from '../../app/routes/routesPaths';
import CompanyInformation from '../companyInformation/CompanyInformation';
import CompanyUsers from '../companyUsers/CompanyUsers';
import RolesAndPermissions from '../rolesAndPermissions/RolesAndPermissions';

// Relative to the area: "/company/users" is "users" here.
const relative = (path: string) => path.replace(/^\/company\//, '');

/** The company area's three pages; any other address under "/company/" leaves the details empty. */
export default function CompanyNavigation() {
    return (
        <Routes>
            <Route path={relative(COMPANY_ROUTES_PATHS.information)} element={<CompanyInformation />} />
            <Route path={relative(COMPANY_ROUTES_PATHS.users)} element={<CompanyUsers />} />
            <Route path={relative(COMPANY_ROUTES_PATHS.roles)} element={<RolesAndPermissions />} />
            <Route path="*" element={null} />
        </Routes>
    );
}
