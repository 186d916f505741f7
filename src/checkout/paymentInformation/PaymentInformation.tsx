import { FormattedMessage } from 'react-intl';
import RadioGroup from '../../components/radioGroup/RadioGroup';
import { Form } from 'informed';
import PaymentInformationShimmer from './PaymentInformationShimmer';
import { usePaymentInformation, type PaymentInformationProps } from './usePaymentInformation';
import defaultClasses from './paymentInformation.module.css';

/** Step 3: how the order is paid. */
export default function PaymentInformation(props: PaymentInformationProps) {
    const { method, isLoading, isSaving } = usePaymentInformation(props);
    if (isLoading) return <PaymentInformationShimmer />;
    return (
        <section className={defaultClasses.root} aria-labelledby="checkout-payment-heading">
            <h2 id="checkout-payment-heading" className={defaultClasses.heading}>
                <FormattedMessage id="checkoutPage.paymentInformationStep" defaultMessage="3 Payment Information" />
            </h2>
            {method ? (
                <Form initialValues={{ selectedPaymentMethod: method.code }}>
                    <RadioGroup
                        field="selectedPaymentMethod"
                        id="selectedPaymentMethod"
                        disabled={isSaving}
                        items={[{ value: method.code, label: method.title }]}
                    />
                </Form>
            ) : (
                <p className={defaultClasses.error}>
                    <FormattedMessage id="checkoutPage.noPaymentAvailable" defaultMessage="Payment is currently unavailable." />
                </p>
            )}
        </section>
    );
}
