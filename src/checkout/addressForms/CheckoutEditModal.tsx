/*
 * Shows the address form in a dialog driven by the app-wide drawer state rather than by a prop.
 * Whoever sets the drawer to EDIT_DRAWER opens it; the close button, the dialog's own onClose,
 * cancelling and a finished submit all go through the same close function. The address to edit and
 * the success callback pass straight through to the form.
 */
import { useId } from 'react';
import X from '../../assets/feather/X';
import { FormattedMessage, useIntl } from 'react-intl';
import Icon from '../../components/icon/Icon';
import ModalDialog from '../../components/modalDialog/ModalDialog';
import Portal from '../../components/portal/Portal';
import Trigger from '../../components/trigger/Trigger';
import { useAppContext } from '../../data/contexts/appContext';
import { ADDRESS_TYPE, type AddressType } from '../checkoutPage/checkoutSteps';
import { EDIT_DRAWER } from '../shippingInformation/useShippingInformation';
import CheckoutAddressForm from './CheckoutAddressForm';
import type { AddressFormProps } from './useGuestForm';
import defaultClasses from './editModal.module.css';

/**
 * An address kind left out counts as shipping, both for the title and for the form.
 */
export type CheckoutEditModalProps = Pick<AddressFormProps, 'shippingData' | 'onSuccess'> & {
    typeAddressInformation?: AddressType;
    typeAddress?: Record<AddressType, AddressType>;
};

/** The checkout's edit drawer: an address form in a dialog, open while its drawer id is. */
export default function CheckoutEditModal(props: CheckoutEditModalProps) {
    const { shippingData, onSuccess, typeAddressInformation = ADDRESS_TYPE.shipping, typeAddress } = props;
    const [{ drawer }, { closeDrawer }] = useAppContext();
    const { formatMessage } = useIntl();
    const titleId = useId();
    // One drawer id is open at a time in the app state, so switching to another drawer also closes
    // this dialog.
    const isOpen = drawer === EDIT_DRAWER;
    // The result of closeDrawer is deliberately dropped, which lets close serve as a plain
    // callback.
    const close = () => void closeDrawer();

    // The dialog element is rendered in both states, but the form inside is mounted only while
    // open. Each opening therefore starts a new form from the current shippingData, and input
    // abandoned in an earlier opening is gone.
    return (
        <Portal>
            <ModalDialog as="aside" isOpen={isOpen} onClose={close} aria-labelledby={titleId} className={isOpen ? defaultClasses.root_open : defaultClasses.root}>
                <div className={defaultClasses.header}>
                    <h2 id={titleId} className={defaultClasses.title}>
                        {typeAddressInformation === ADDRESS_TYPE.shipping
                            ? <FormattedMessage id="checkoutPage.editShippingInfo" defaultMessage="Edit Shipping Information" />
                            : <FormattedMessage id="checkoutPage.editBillingInfo" defaultMessage="Edit Billing Information" />}
                    </h2>
                    <Trigger action={close} ariaLabel={formatMessage({ id: 'global.close', defaultMessage: 'Close' })}>
                        <Icon src={X} />
                    </Trigger>
                </div>
                <div className={defaultClasses.body}>
                    {isOpen ? (
                        <CheckoutAddressForm
                            shippingData={shippingData}
                            onSuccess={onSuccess}
                            afterSubmit={close}
                            onCancel={close}
                            typeAddressInformation={typeAddressInformation}
                            typeAddress={typeAddress}
                            classes={{ buttons: defaultClasses.buttons }}
                        />
                    ) : null}
                </div>
            </ModalDialog>
        </Portal>
    );
}
