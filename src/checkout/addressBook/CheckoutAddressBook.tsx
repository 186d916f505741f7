/*
 * Shows the customer's addresses as selectable cards, with actions to add, edit, cancel and apply,
 * for either the shipping or the billing address. The component keeps no state:
 * useCheckoutAddressBook takes the props and supplies the list, the selection and the handlers
 * wired in here. The section is rendered whatever the active content is, and its class alone
 * changes when the book becomes active. When address changes are hidden, the add link and the edit
 * dialog are left out, while choosing and applying still work.
 */
import { lazy, Suspense } from 'react';
import PlusSquare from '../../assets/feather/PlusSquare';
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import Icon from '../../components/icon/Icon';
import LinkButton from '../../components/linkButton/LinkButton';
import { ADDRESS_TYPE, type ActiveContent, type AddressType } from '../checkoutPage/checkoutSteps';
import CheckoutAddressCard from './CheckoutAddressCard';
import { useCheckoutAddressBook } from './useCheckoutAddressBook';
import defaultClasses from './addressBook.module.css';

/**
 * Loaded as a separate chunk, so it must be rendered inside a Suspense boundary. Loading starts as
 * soon as the dialog element is rendered, not when a customer opens it.
 */
const CheckoutEditModal = lazy(() => import('../addressForms/CheckoutEditModal'));

export type CheckoutAddressBookProps = {
    activeContent: ActiveContent;
    typeAddressInformation: AddressType;
    typeAddress: Record<AddressType, AddressType>;
    toggleActiveContent: (isBilling?: unknown) => void;
    setSelectedShippingAddress: (id: number) => void;
    onSuccess: () => void;
};

/** The customer's addresses, to choose the cart's shipping or billing address from. */
export default function CheckoutAddressBook(props: CheckoutAddressBookProps) {
    // The hook below gets the whole props object, including the callbacks that are not picked out
    // here, such as toggleActiveContent.
    const { activeContent, typeAddressInformation, typeAddress, onSuccess } = props;
    const isBilling = typeAddressInformation === ADDRESS_TYPE.billing;
    const {
        activeAddress, customerAddresses, isLoading, handleAddAddress, handleApplyAddress, handleCancel, handleSelectAddress,
        handleEditAddress, selectedAddress, hideAddressChanges
    } = useCheckoutAddressBook(props);

    // Selection is a strict comparison of ids, so selectedAddress must have the same type as
    // address.id; a string '5' would not mark address 5.
    const tiles = customerAddresses.map(address => (
        <CheckoutAddressCard
            key={address.id}
            address={address}
            isSelected={address.id === selectedAddress}
            onSelection={handleSelectAddress}
            onEdit={handleEditAddress}
            hideAddressChanges={hideAddressChanges}
            typeAddressInformation={typeAddressInformation}
        />
    ));

    // The section is named by its heading through a shared id, so the two must change together.
    // The notice about having no addresses appears only when changes are hidden too; otherwise the
    // add link already gives an empty book something to do. Both buttons are disabled while
    // loading, so a choice cannot be applied or abandoned halfway through.
    return (
        <section className={activeContent === 'addressBook' ? defaultClasses.root_active : defaultClasses.root} aria-labelledby="checkout-address-book-heading">
            <h1 id="checkout-address-book-heading" className={defaultClasses.heading}>
                {isBilling
                    ? <FormattedMessage id="addressBook.headerBillingText" defaultMessage="Change Billing Information" />
                    : <FormattedMessage id="addressBook.headerShippingText" defaultMessage="Change Shipping Information" />}
            </h1>
            <div className={defaultClasses.content}>
                {tiles}
                {hideAddressChanges ? null : (
                    <LinkButton classes={{ root: defaultClasses.addButton }} onClick={handleAddAddress}>
                        <Icon src={PlusSquare} size={24} />
                        <FormattedMessage id="addressBook.addNewAddressText" defaultMessage="Add New Address" />
                    </LinkButton>
                )}
                {!tiles.length && hideAddressChanges ? (
                    <p><FormattedMessage id="addressBook.noAddressesAvailable" defaultMessage="No addresses available." /></p>
                ) : null}
            </div>
            <div className={defaultClasses.buttons}>
                <Button priority="low" onClick={handleCancel} disabled={isLoading}>
                    <FormattedMessage id="addressBook.cancelButtonText" defaultMessage="Cancel" />
                </Button>
                <Button priority="high" onClick={() => void handleApplyAddress()} disabled={isLoading}>
                    <FormattedMessage id="addressBook.applyButtonText" defaultMessage="Apply" />
                </Button>
            </div>
            {hideAddressChanges ? null : (
                <Suspense fallback={null}>
                    {/* A save in billing mode stays in the book: the checkout's step is the shipping address's business. */}
                    <CheckoutEditModal
                        onSuccess={isBilling ? undefined : onSuccess}
                        shippingData={activeAddress}
                        typeAddressInformation={typeAddressInformation}
                        typeAddress={typeAddress}
                    />
                </Suspense>
            )}
        </section>
    );
}
