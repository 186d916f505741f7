/*
 * Builds the order information shown in both the drawer and the bottom sheet. Two queries feed it,
 * one for the customer's addresses and one for the cart's payment method, and both wait until the
 * panel is open. The address list is searched twice, for the default billing and the default
 * shipping address. Each card shows a placeholder while its query loads and disappears when there
 * is nothing to show.
 */
import { useQuery } from '@apollo/client';
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import SvgEdit from '../../assets/SvgEdit';
import SvgSuccess from '../../assets/SvgSuccess';
import CompanyWithExternalId from '../../company/companyWithExternalId/CompanyWithExternalId';
import Shimmer from '../../components/shimmer/Shimmer';
import { useCartContext } from '../../data/contexts/cartContext';
import { GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK, type AddressBookAddress } from '../../offline/offlineMode/offlineMode.gql';
import { GET_SELECTED_PAYMENT_METHOD } from './autoSubmit.gql';
import classes from './autoSubmitModalContent.module.css';

/**
 * The two default flags choose the badge and come from the caller; the card does not read them
 * from the address.
 */
type CardProps = { address?: AddressBookAddress; loading: boolean; defaultBilling?: boolean; defaultShipping?: boolean; onClose?: () => void };

export function AutoSubmitAddressCard({ address, loading, defaultBilling, defaultShipping, onClose }: CardProps) {
    // Loading is tested before the address, which is still undefined then; in the other order the
    // placeholder would never show on a first load.
    if (loading) return <Shimmer width="100%" height={9.4} />;
    if (!address) return null;
    // The last line reads like "Round Rock, Texas 78681 US". A missing part becomes an empty text,
    // while the comma and the spaces stay. The link calls onClose as it navigates, so a panel that
    // passes it closes on the way to the address book.
    return (
        <div className={classes.card}>
            <span className={classes.badge}>
                {defaultBilling ? <FormattedMessage id="addressCard.defaultBillingText" defaultMessage="Default Billing" /> : null}
                {defaultShipping ? <FormattedMessage id="addressCard.defaultShippingText" defaultMessage="Default Shipping" /> : null}
            </span>
            <CompanyWithExternalId company={address.company} />
            {(address.street ?? []).map((line, index) => <span key={index}>{line}</span>)}
            <span>{`${address.city ?? ''}, ${address.region?.region ?? ''} ${address.postcode ?? ''} ${address.country_code ?? ''}`}</span>
            <Link to="/account/address-book" className={classes.edit} onClick={onClose}>
                <SvgEdit aria-hidden="true" />
                <span className={classes.hidden}>
                    <FormattedMessage id="autoSubmit.editAddress" defaultMessage="Edit address" />
                </span>
            </Link>
        </div>
    );
}

export function SelectedPaymentMethod({ selectedPaymentMethod, loading }: { selectedPaymentMethod?: string | null; loading: boolean }) {
    if (loading) return <Shimmer width="100%" height={6} />;
    // Covers a cart without a chosen method as well as a query that was skipped or brought no
    // data.
    if (!selectedPaymentMethod) return null;
    return (
        <div className={classes.card}>
            <span className={classes.badge}>
                <FormattedMessage id="quote.defaultPayment" defaultMessage="Default Payment Method" />
            </span>
            <span>{selectedPaymentMethod}</span>
        </div>
    );
}

/**
 * Drops null entries and those without the flag, then takes the last one left: of two addresses
 * flagged as default billing, the later in the list wins. A missing list or one without a match
 * gives undefined, which hides the card.
 */
const lastFlagged = (addresses: Array<AddressBookAddress | null> | null | undefined, flag: 'default_billing' | 'default_shipping') =>
    (addresses ?? []).filter((address): address is AddressBookAddress => Boolean(address?.[flag])).at(-1);

export type AutoSubmitModalContentProps = { isOpen: boolean; onClose?: () => void; cutoffTime: string };

/** What auto-submit will use: the time, the default addresses and the cart's payment method. */
export default function AutoSubmitModalContent({ isOpen, onClose, cutoffTime }: AutoSubmitModalContentProps) {
    const [{ cartId }] = useCartContext();
    // A skipped query reports loading as false, so a closed panel shows neither placeholders nor
    // cards. Both address cards share this one result and so leave their placeholders together.
    const addresses = useQuery(GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK, { skip: !isOpen });
    // The empty text just satisfies the variable's type; without a cart id the query is skipped
    // and it is not sent.
    const payment = useQuery(GET_SELECTED_PAYMENT_METHOD, { variables: { cartId: cartId ?? '' }, skip: !isOpen || !cartId });
    // Undefined until the answer arrives and possibly null after it; lastFlagged accepts both.
    const list = addresses.data?.customer?.addresses;
    return (
        <div className={classes.root}>
            <div className={classes.success}>
                <SvgSuccess className={classes.successIcon} aria-hidden="true" />
                <p>
                    <FormattedMessage id="quote.autosubmitSuccess" defaultMessage="Your order will be automatically set at {cutoffTime}" values={{ cutoffTime }} />
                </p>
            </div>
            <AutoSubmitAddressCard address={lastFlagged(list, 'default_billing')} loading={addresses.loading} defaultBilling onClose={onClose} />
            <AutoSubmitAddressCard address={lastFlagged(list, 'default_shipping')} loading={addresses.loading} defaultShipping onClose={onClose} />
            <SelectedPaymentMethod selectedPaymentMethod={payment.data?.cart?.selected_payment_method?.title} loading={payment.loading} />
        </div>
    );
}
