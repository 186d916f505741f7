/*
 * Renders one address and the controls that suit it, holding no state of its own. The address's
 * flags and hideAddressChanges decide between edit and delete buttons, a padlock or nothing.
 * Clicks go straight to the callbacks of the parent, which answers a delete request by setting
 * isConfirmingDelete; the card then adds a panel that cancels or confirms. Nothing is deleted by
 * the first click alone.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import SvgPadlock from '../../assets/SvgPadlock';
import SvgTrash from '../../assets/SvgTrash';
import Button from '../../components/button/Button';
import CompanyWithExternalId from '../../company/companyWithExternalId/CompanyWithExternalId';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { AddressBookAddress } from './addressBook.gql';
import defaultClasses from './addressCard.module.css';
import EditButton from './EditButton';

export type AddressCardProps = {
    address: AddressBookAddress;
    /**
     * Absent when the address has no country code or the code isn't among the known countries; the
     * card then prints the code itself.
     */
    countryName?: string;
    /**
     * Removes the whole row of controls, the padlock included, and not just the buttons.
     */
    hideAddressChanges: boolean;
    isConfirmingDelete: boolean;
    /**
     * The book hands the same value to every card, but it has a visible effect only in the card
     * whose confirmation panel is open.
     */
    isDeletingCustomerAddress: boolean;
    onEdit: () => void;
    onDelete: () => void;
    onConfirmDelete: () => void;
    onCancelDelete: () => void;
    classes?: ClassOverrides;
};

/** One saved address: its defaults, postal lines and what the customer may do with it. */
export default function AddressCard(props: AddressCardProps) {
    const {
        address, countryName, hideAddressChanges, isConfirmingDelete, isDeletingCustomerAddress,
        onEdit, onDelete, onConfirmDelete, onCancelDelete
    } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    // A default address gets no delete button, though it can still be edited. Either flag is
    // enough.
    const isDefault = Boolean(address.default_shipping || address.default_billing);
    // Empty lines are dropped so they leave no blank paragraph: ['Calle de Alcalá 88', ''] prints
    // one line. A null street prints none.
    const streetLines = (address.street ?? []).filter(line => line);
    // City "Houston", region "Texas" and postcode "78701" give "Houston, Texas 78701". Missing
    // parts become empty strings, but the comma and the space stay.
    const place = `${address.city ?? ''}, ${address.region?.region ?? ''} ${address.postcode ?? ''}`;

    // Three outcomes: buttons for an editable address, a padlock for one that isn't, and null when
    // changes are hidden.
    let actions = null;
    if (!hideAddressChanges && address.is_editable) {
        actions = (
            <div className={classes.actions}>
                <EditButton onClick={onEdit} ariaLabel={formatMessage({ id: 'addressCard.editAddress', defaultMessage: 'Edit Address' })} />
                {isDefault ? null : (
                    <LinkButton
                        classes={{ root: classes.deleteButton }}
                        onClick={onDelete}
                        ariaLabel={formatMessage({ id: 'addressCard.deleteAddress', defaultMessage: 'Delete Address' })}
                    >
                        <SvgTrash width={20} height={20} aria-hidden="true" />
                    </LinkButton>
                )}
            </div>
        );
    } else if (!hideAddressChanges) {
        // The icon carries the meaning alone, so it is exposed as an image with a label, unlike
        // the trash icon, whose button already has a name.
        actions = (
            <div className={classes.actions}>
                <SvgPadlock
                    className={classes.padlock}
                    role="img"
                    aria-label={formatMessage({ id: 'addressCard.lockedAddress', defaultMessage: 'This address is kept by your distributor' })}
                />
            </div>
        );
    }

    // The confirmation panel is added below the address and its controls instead of replacing
    // them. Both of its buttons are disabled while the deletion runs, so it can be neither sent
    // twice nor cancelled halfway.
    return (
        <div className={classes.root}>
            <div className={classes.content}>
                {address.default_shipping || address.default_billing ? (
                    <div className={classes.badges}>
                        {address.default_shipping ? (
                            <span className={classes.badge}>
                                <FormattedMessage id="addressCard.defaultShippingText" defaultMessage="Default Shipping" />
                            </span>
                        ) : null}
                        {address.default_billing ? (
                            <span className={classes.badge}>
                                <FormattedMessage id="addressCard.defaultBillingText" defaultMessage="Default Billing" />
                            </span>
                        ) : null}
                    </div>
                ) : null}
                <div className={classes.company}><CompanyWithExternalId company={address.company} /></div>
                {streetLines.map((line, index) => <p className={classes.line} key={index}>{line}</p>)}
                <p className={classes.line}>{place}</p>
                <p className={classes.line}>{countryName ?? address.country_code}</p>
            </div>
            {actions}
            {isConfirmingDelete ? (
                <div className={classes.confirmPanel}>
                    <Button priority="low" disabled={isDeletingCustomerAddress} onClick={onCancelDelete}>
                        <FormattedMessage id="global.cancelButton" defaultMessage="Cancel" />
                    </Button>
                    <Button priority="low" negative disabled={isDeletingCustomerAddress} onClick={onConfirmDelete}>
                        <FormattedMessage id="global.deleteButton" defaultMessage="Delete" />
                    </Button>
                </div>
            ) : null}
        </div>
    );
}
