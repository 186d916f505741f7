import { Form } from 'informed';
import { lazy, Suspense } from 'react';
import { useIntl } from 'react-intl';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { PaymentMethodsShimmer } from './PaymentInformationShimmer';
import { usePaymentInformation, type PaymentInformationProps } from './usePaymentInformation';
import defaultClasses from './paymentInformation.module.css';

const PaymentMethods = lazy(() => import('./PaymentMethods'));
const PaymentStepSummary = lazy(() => import('../paymentSummary/PaymentStepSummary'));

/** Step 3: the method list while the step is edited, the summary once a method is saved. */
export default function PaymentInformation(props: PaymentInformationProps) {
    const { shouldSubmit = false, isGuestCheckout, toggleActiveContent, resetShouldSubmit } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const { doneEditing, handlePaymentSuccess, handlePaymentError, isLoading, billingAddress } = usePaymentInformation(props);

    if (isLoading) {
        return (
            <div className={classes.loading}>
                <LoadingIndicator />
            </div>
        );
    }

    return (
        <section
            className={classes.container}
            aria-label={formatMessage({ id: 'checkoutPage.paymentInformationStep', defaultMessage: '3 Payment Information' })}
        >
            <div className={classes.payment_info_container}>
                {doneEditing ? (
                    <Suspense fallback={<LoadingIndicator />}>
                        <PaymentStepSummary onEdit={handlePaymentError} />
                    </Suspense>
                ) : (
                    <Form className={classes.form}>
                        <Suspense fallback={<PaymentMethodsShimmer />}>
                            <PaymentMethods
                                onPaymentSuccess={handlePaymentSuccess}
                                onPaymentError={handlePaymentError}
                                resetShouldSubmit={resetShouldSubmit}
                                shouldSubmit={shouldSubmit}
                                isGuestCheckout={isGuestCheckout}
                                toggleActiveContent={toggleActiveContent}
                                billingAddress={billingAddress}
                            />
                        </Suspense>
                    </Form>
                )}
            </div>
        </section>
    );
}
