/*
 * Shows the first checkout step as one of three views: a placeholder while data loads online, a
 * read-only card once the address is complete, or the form to enter it. The view is chosen from
 * what useShippingInformation returns; that hook also reports complete data through onSave, so
 * nothing here calls onSave directly. Editing takes two routes: a signed-in customer is sent to
 * the page's other content, while a guest opens the drawer whose modal is mounted here. Saves made
 * in the form or the modal come back through onSuccess.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgEdit from '../../assets/SvgEdit';
import Button from '../../components/button/Button';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import CheckoutAddressForm from '../addressForms/CheckoutAddressForm';
import type { AddressType } from '../checkoutPage/checkoutSteps';
import Card from './Card';
import ShippingInformationShimmer from './ShippingInformationShimmer';
import type { ShippingData } from './shippingData';
import { useShippingInformation } from './useShippingInformation';
import defaultClasses from './shippingInformation.module.css';

/**
 * Loaded on first render of the modal, which happens for guests only, so a signed-in customer does
 * not fetch this chunk from here.
 */
const CheckoutEditModal = lazy(() => import('../addressForms/CheckoutEditModal'));

export type ShippingInformationProps = {
    /**
     * Called from an effect that depends on this function as well as on the data, so pass a stable
     * reference: a new function on each render would report the same address again each time.
     */
    onSave: (data: ShippingData) => void;
    onLoadingChange?: (isLoading: boolean) => void;
    onSuccess: () => void;
    /**
     * Used by the edit handler for signed-in customers and called there without an argument.
     */
    toggleActiveContent: (isBilling?: unknown) => void;
    typeAddressInformation: AddressType;
    typeAddress: Record<AddressType, AddressType>;
    classes?: ClassOverrides;
};

/** Step 1: the contact e-mail and shipping address, or the form to give them. */
export default function ShippingInformation(props: ShippingInformationProps) {
    const { onSave, onLoadingChange, onSuccess, toggleActiveContent, typeAddressInformation, typeAddress } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const { doneEditing, handleEditShipping, hasUpdate, isLoading, isOnline, isSignedIn, shippingData, hideAddressChanges } =
        useShippingInformation({ onSave, onLoadingChange, toggleActiveContent });

    // Offline the placeholder is skipped even if a query still counts as loading, so the step
    // falls through to the cached or stored address, or to the form.
    if (isLoading && isOnline) return <ShippingInformationShimmer />;

    // The null fallback lets the rest of the step show while the modal's chunk loads. Without this
    // element a guest's edit button would toggle a drawer that has nothing mounted for it.
    const editModal = !isSignedIn ? (
        <Suspense fallback={null}>
            <CheckoutEditModal onSuccess={onSuccess} shippingData={shippingData} typeAddressInformation={typeAddressInformation} typeAddress={typeAddress} />
        </Suspense>
    ) : null;

    // A complete address already implies that shippingData exists; the second test narrows its
    // type, which the plain boolean from the hook cannot do.
    if (doneEditing && shippingData) {
        return (
            <section className={hasUpdate ? classes.root_updated : classes.root} aria-labelledby="checkout-shipping-heading">
                <div className={classes.cardHeader}>
                    <h2 id="checkout-shipping-heading" className={classes.cardTitle}>
                        <FormattedMessage id="shippingInformation.cardTitle" defaultMessage="1 Shipping Information" />
                    </h2>
                    {isOnline ? (
                        <LinkButton
                            classes={{ root: classes.editButton }}
                            onClick={handleEditShipping}
                            ariaLabel={formatMessage({ id: 'shippingInformation.editInformation', defaultMessage: 'Edit shipping information' })}
                        >
                            <SvgEdit width={20} height={20} aria-hidden="true" />
                        </LinkButton>
                    ) : null}
                </div>
                <Card shippingData={shippingData} />
                {isOnline ? editModal : null}
            </section>
        );
    }

    // Reached when the address has no city. Both views use the same heading id, which works
    // because only one of them renders at a time. With hideAddressChanges set, the form gives way
    // to the select button for a signed-in customer online, or to the "no addresses" line offline.
    return (
        <section className={classes.root_editMode} aria-labelledby="checkout-shipping-heading">
            <h2 id="checkout-shipping-heading" className={classes.editTitle}>
                <FormattedMessage id="shippingInformation.editTitle" defaultMessage="1 Shipping Information" />
            </h2>
            {isSignedIn && isOnline ? (
                <div>
                    <Button priority="normal" onClick={handleEditShipping}>
                        <FormattedMessage id="checkoutPage.selectDefaultAddress" defaultMessage="Select Address" />
                    </Button>
                </div>
            ) : null}
            {hideAddressChanges ? null : (
                <div className={classes.editWrapper}>
                    <CheckoutAddressForm
                        shippingData={shippingData}
                        onSuccess={onSuccess}
                        typeAddressInformation={typeAddressInformation}
                        typeAddress={typeAddress}
                    />
                </div>
            )}
            {hideAddressChanges && !isOnline ? (
                <p><FormattedMessage id="addressBook.noAddressesAvailable" defaultMessage="No addresses available." /></p>
            ) : null}
            {editModal}
        </section>
    );
}
