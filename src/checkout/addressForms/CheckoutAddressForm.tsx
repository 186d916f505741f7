import { useUserContext } from '../../data/contexts/userContext';
import type { AddressType } from '../checkoutPage/checkoutSteps';
import CustomerForm from './CustomerForm';
import GuestForm from './GuestForm';
import type { AddressFormProps } from './useGuestForm';

export type CheckoutAddressFormProps = AddressFormProps & {
    typeAddressInformation?: AddressType;
    typeAddress?: Record<AddressType, AddressType>;
    classes?: { buttons?: string };
};

/** The address form of whoever checks out: a customer's adds to their book, a guest's goes on the cart. */
export default function CheckoutAddressForm(props: CheckoutAddressFormProps) {
    const [{ isSignedIn }] = useUserContext();
    return isSignedIn ? <CustomerForm {...props} /> : <GuestForm {...props} />;
}
