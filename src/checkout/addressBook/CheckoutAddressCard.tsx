/*
 * Renders a saved address as a toggle that reports its id to the parent, with a corner that holds
 * a padlock, an edit button or nothing. The parent owns the selection: a click, Enter or Space
 * goes through useCheckoutAddressCard to onSelection, and the look changes once isSelected comes
 * back different. The edit button takes another way out and hands the whole address to onEdit.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import SvgEdit from '../../assets/SvgEdit';
import SvgPadlock from '../../assets/SvgPadlock';
import { ADDRESS_TYPE, type AddressType } from '../checkoutPage/checkoutSteps';
import { CompanyLine } from '../shippingInformation/Card';
import type { CustomerAddress } from './addressBook.gql';
import { useCheckoutAddressCard } from './useCheckoutAddressCard';
import defaultClasses from './addressCard.module.css';

export type CheckoutAddressCardProps = {
    address: CustomerAddress;
    isSelected: boolean;
    onSelection: (id: number) => void;
    onEdit: (address: CustomerAddress) => void;
    /**
     * Drops the padlock as well as the edit button; the tile can still be chosen.
     */
    hideAddressChanges?: boolean;
    typeAddressInformation: AddressType;
};

/** One address of the book, as a tile to choose. */
export default function CheckoutAddressCard(props: CheckoutAddressCardProps) {
    const { address, isSelected, onSelection, onEdit, hideAddressChanges = false, typeAddressInformation } = props;
    const { formatMessage } = useIntl();
    const { handleClick, handleKeyPress, handleEditAddress, hasUpdate } = useCheckoutAddressCard({ address, onSelection, onEdit });
    const { firstname, lastname, company, fax, street, city, region, postcode, country_code: countryCode } = address;
    // Null and empty street lines go, so ['12 Main St', null, ''] prints as "12 Main St" with no
    // stray commas.
    const lines = (street ?? []).filter((line): line is string => Boolean(line));
    // The updated look needs isSelected as well as hasUpdate: a changed address that isn't
    // selected keeps the plain root class.
    const rootClass = isSelected ? (hasUpdate ? defaultClasses.root_updated : defaultClasses.root_selected) : defaultClasses.root;

    // The badge follows the kind of address being picked, so an address that is the default for
    // both shows one badge, the one that matters here.
    let badge = null;
    if (typeAddressInformation === ADDRESS_TYPE.shipping && address.default_shipping) {
        badge = <FormattedMessage id="addressCard.defaultShippingText" defaultMessage="Default Shipping" />;
    } else if (typeAddressInformation === ADDRESS_TYPE.billing && address.default_billing) {
        badge = <FormattedMessage id="addressCard.defaultBillingText" defaultMessage="Default Billing" />;
    }

    let corner = null;
    // A null or absent is_editable counts as locked. The padlock shows whether or not the tile is
    // selected, while the edit button waits for selection.
    if (!hideAddressChanges && !address.is_editable) {
        corner = <span className={defaultClasses.corner}><SvgPadlock width={20} height={20} aria-hidden="true" /></span>;
    } else if (!hideAddressChanges && isSelected) {
        corner = (
            <button
                type="button"
                className={defaultClasses.editButton}
                aria-label={formatMessage({ id: 'addressCard.editAddress', defaultMessage: 'Edit Address' })}
                onClick={event => {
                    event.stopPropagation();
                    handleEditAddress();
                }}
            >
                <SvgEdit width={20} height={20} aria-hidden="true" />
            </button>
        );
    }

    // The corner sits beside the role="button" element, not inside it. Nested, Enter or Space on
    // the edit button would bubble to handleKeyPress, which cancels the key's default action and
    // selects the tile instead of editing.
    return (
        <div className={defaultClasses.tile}>
            <div className={rootClass} role="button" tabIndex={0} aria-pressed={isSelected} onClick={handleClick} onKeyDown={handleKeyPress}>
                {badge ? <span className={defaultClasses.badge}>{badge}</span> : null}
                <span className={defaultClasses.name}>{`${firstname ?? ''} ${lastname ?? ''}`}</span>
                <CompanyLine company={company} fax={fax} className={defaultClasses.company} />
                <span>{lines.join(', ')}</span>
                <span>{`${city ?? ''}, ${region?.region ?? ''} ${postcode ?? ''} ${countryCode ?? ''}`}</span>
            </div>
            {corner}
        </div>
    );
}
