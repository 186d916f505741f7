/*
 * Lists roles as rows with a name, a user count and two icon buttons. It keeps no state of its
 * own: a click passes the row's role id to the parent, which decides what opens.
 */
import { useIntl } from 'react-intl';
import SvgEdit from '../../assets/SvgEdit';
import SvgTrash from '../../assets/SvgTrash';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CompanyRole } from '../companyPage/company.gql';
import defaultClasses from './rolesAndPermissionsTable.module.css';

export type RolesAndPermissionsTableProps = {
    /**
     * Rows follow the order of this array, and role_id serves as the React key, so it must be
     * unique. An empty array leaves just the header row.
     */
    roles: CompanyRole[];
    /**
     * Receives the role_id rather than the role object, so the parent has to look the role up
     * itself.
     */
    handleEdit: (id: string) => void;
    /**
     * Called on the click itself, with no confirmation here; asking the user first is up to the
     * parent.
     */
    handleDelete: (id: string) => void;
    classes?: ClassOverrides;
};

/** The company's roles with the number of users in each. */
export default function RolesAndPermissionsTable({ roles, handleEdit, handleDelete, classes: propClasses }: RolesAndPermissionsTableProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The grid is built from divs and spans, so the role attributes are what tell assistive
    // technology it is a table. Keep three cells per row to match the three column headers, the
    // last of which is blank above the buttons. Each button holds just an icon, so its aria-label,
    // which includes the role's name, is its readable label. A missing user count shows as 0.
    return (
        <div className={classes.root} role="table" aria-label={formatMessage({ id: 'companyPage.roles', defaultMessage: 'Roles and permissions' })}>
            <div className={classes.tableHeaderRole} role="row">
                <span className={classes.tableHeaderCellRole} role="columnheader">{formatMessage({ id: 'company.role', defaultMessage: 'Role' })}</span>
                <span className={classes.tableHeaderCellRole} role="columnheader">{formatMessage({ id: 'company.user', defaultMessage: 'User' })}</span>
                <span role="columnheader" />
            </div>
            {roles.map(role => (
                <div key={role.role_id} className={classes.row} role="row">
                    <span className={classes.name} role="cell">{role.name}</span>
                    <span role="cell">{role.users_count ?? 0}</span>
                    <span className={classes.buttons} role="cell">
                        <button
                            type="button"
                            className={classes.button}
                            aria-label={formatMessage({ id: 'company.editRoleButton', defaultMessage: 'Edit Role: {name}' }, { name: role.name })}
                            onClick={() => handleEdit(role.role_id)}
                        >
                            <SvgEdit width={20} height={20} />
                        </button>
                        <button
                            type="button"
                            className={classes.button}
                            aria-label={formatMessage({ id: 'company.removeRoleButton', defaultMessage: 'Remove Role: {name}' }, { name: role.name })}
                            onClick={() => handleDelete(role.role_id)}
                        >
                            <SvgTrash width={20} height={20} />
                        </button>
                    </span>
                </div>
            ))}
        </div>
    );
}
