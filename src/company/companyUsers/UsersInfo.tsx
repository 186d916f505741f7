/*
 * Lays out the company's users as rows with name, e-mail, role, status, order limit and, where
 * allowed, buttons to edit and remove. It keeps no state: a button passes the user's customer_id
 * to the parent's handler, which opens the dialog. The markup is built from plain elements with
 * ARIA table roles, and each value carries its own caption, so the same rows can serve both the
 * table and the card layout.
 */
import { useIntl } from 'react-intl';
import { useCurrencySymbol } from '../../app/currency/useCurrencySymbol';
import SvgEdit from '../../assets/SvgEdit';
import SvgTrash from '../../assets/SvgTrash';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CompanyUser } from '../companyPage/company.gql';
import defaultClasses from './usersInfo.module.css';

export type UsersInfoProps = {
    /**
     * Rendered in the given order, without sorting or filtering.
     */
    users: CompanyUser[];
    /**
     * Receives the customer_id, not the user or the e-mail; the parent looks the user up by it.
     */
    handleEdit: (id: string) => void;
    /**
     * Asks for the removal only; the row stays until the parent passes a new list.
     */
    handleDelete: (id: string) => void;
    classes?: ClassOverrides;
};

/** The company's users: a table from 1280 px, a card per user below. */
export default function UsersInfo({ users, handleEdit, handleDelete, classes: propClasses }: UsersInfoProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Empty until a symbol is known, so a limit then shows as the bare number.
    const { currencySymbol = '' } = useCurrencySymbol();
    // Used twice, as column headings and as the caption inside each cell. The keys for name,
    // e-mail, role and status are also the names of the CSS classes that cell looks up, so
    // renaming one means renaming its class.
    const captions = {
        name: formatMessage({ id: 'company.name', defaultMessage: 'Name' }),
        email: formatMessage({ id: 'company.email', defaultMessage: 'Email' }),
        role: formatMessage({ id: 'company.role', defaultMessage: 'Role' }),
        status: formatMessage({ id: 'company.status', defaultMessage: 'Status' }),
        limit: formatMessage({ id: 'company.limit', defaultMessage: 'Limit' })
    };
    // Shares its message ids with the user form, so both show the same wording. A status that is
    // missing or unknown becomes a dash instead of a raw code.
    const statusText = (status: CompanyUser['status']) => {
        if (status === 'ACTIVE') return formatMessage({ id: 'addCompanyModal.statusActive', defaultMessage: 'Active' });
        if (status === 'INACTIVE') return formatMessage({ id: 'addCompanyModal.statusInactive', defaultMessage: 'Inactive' });
        return '-';
    };

    // Six headings stand against six cells per row; the last heading is empty because it belongs
    // to the buttons. A column added to one side has to be added to the other.
    return (
        <div className={classes.root} role="table" aria-label={formatMessage({ id: 'companyPage.users', defaultMessage: 'Users' })}>
            <div className={classes.tableHeader} role="row">
                <span role="columnheader">{captions.name}</span>
                <span role="columnheader">{captions.email}</span>
                <span role="columnheader">{captions.role}</span>
                <span role="columnheader">{captions.status}</span>
                <span role="columnheader" className={classes.order}>{captions.limit}</span>
                <span role="columnheader" />
            </div>
            {users.map(user => {
                // Missing parts become empty strings so that the text never reads "null"; the
                // space between them stays.
                const fullName = `${user.firstname ?? ''} ${user.lastname ?? ''}`;
                // Service representatives and the company's super administrator are listed but get
                // no buttons. A flag that is null or missing counts as false, so such a user can
                // be changed.
                const canChange = !user.is_csr && !user.is_company_super_admin;
                // Builds one captioned cell. The limit and button cells are written out below
                // because they do not follow the pattern: the limit's class is named order, not
                // limit, and the buttons have no caption.
                const cell = (key: keyof typeof captions, value: string) => (
                    <span className={classes[key]} role="cell">
                        <span className={classes.caption}>{captions[key]}: </span>
                        {value}
                    </span>
                );
                // A representative shows as CSR whatever role is stored; for others a missing or
                // empty role name gives a dash. A limit is joined to the symbol without grouping
                // or rounding, so 2500 with "$" reads "$2500". The button labels include the
                // user's name, which tells the otherwise identical icon buttons of different rows
                // apart.
                return (
                    <div key={user.email} className={classes.tableCellUsers} role="row">
                        {cell('name', fullName)}
                        {cell('email', user.email ?? '')}
                        {cell('role', user.is_csr ? 'CSR' : user.role?.name || '-')}
                        {cell('status', statusText(user.status))}
                        <span className={classes.order} role="cell">
                            <span className={classes.caption}>{captions.limit}: </span>
                            {user.max_order_amount ? `${currencySymbol}${user.max_order_amount}` : '-'}
                        </span>
                        <span className={classes.buttons} role="cell">
                            {canChange ? (
                                <>
                                    <button
                                        type="button"
                                        className={classes.edit}
                                        aria-label={formatMessage(
                                            { id: 'company.updateUserButton', defaultMessage: 'Update User: {firstname} {lastname}' },
                                            { firstname: user.firstname, lastname: user.lastname }
                                        )}
                                        onClick={() => handleEdit(user.customer_id)}
                                    >
                                        <SvgEdit width={20} height={20} />
                                    </button>
                                    <button
                                        type="button"
                                        className={classes.trash}
                                        aria-label={formatMessage(
                                            { id: 'company.removeUserButton', defaultMessage: 'Remove User: {firstname} {lastname}' },
                                            { firstname: user.firstname, lastname: user.lastname }
                                        )}
                                        onClick={() => handleDelete(user.customer_id)}
                                    >
                                        <SvgTrash width={20} height={20} />
                                    </button>
                                </>
                            ) : null}
                        </span>
                    </div>
                );
            })}
        </div>
    );
}
