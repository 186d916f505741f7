/*
 * Runs the payment step of the checkout and switches between three views. usePaymentInformation
 * supplies the state: a loading indicator while isLoading, then the method list, and the saved
 * method's summary once doneEditing is true. The success and error handlers from that hook go down
 * to the list, so the outcome of a payment attempt comes back up through them. The list's module
 * is loaded together with the instructions' renderer, whose failure is swallowed, while a failure
 * of the list itself is not.
 */
import { Form } from 'informed';
import { lazy, Suspense } from 'react';
import { useIntl } from 'react-intl';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { loadInstructionsRenderer } from '../paymentMethods/PaymentInstructions';
import { PaymentMethodsShimmer } from './PaymentInformationShimmer';
import { usePaymentInformation, type PaymentInformationProps } from './usePaymentInformation';
import defaultClasses from './paymentInformation.module.css';

// The list comes with the instructions' renderer (or without it, if that failed to load): a method's
// instructions coming in later would push the methods below it away from a press.
const PaymentMethods = lazy(() => Promise.all([import('./PaymentMethods'), loadInstructionsRenderer().catch(() => undefined)])
    .then(([module]) => module));
/**
 * Loaded separately, as it is first needed when a method has been saved.
 */
const PaymentStepSummary = lazy(() => import('../paymentSummary/PaymentStepSummary'));

/** Step 3: the method list while the step is edited, the summary once a method is saved. */
export default function PaymentInformation(props: PaymentInformationProps) {
    // shouldSubmit defaults to false, so a parent that omits it does not set off a submission.
    const { shouldSubmit = false, isGuestCheckout, toggleActiveContent, resetShouldSubmit } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    // Has to stay above the loading return, because React needs the same hooks in the same order
    // on every render.
    const { doneEditing, handlePaymentSuccess, handlePaymentError, isLoading, billingAddress } = usePaymentInformation(props);

    // While this branch is taken no lazy component is rendered, so the fetch of the list does not
    // start from here until loading ends.
    if (isLoading) {
        return (
            <div className={classes.loading}>
                <LoadingIndicator />
            </div>
        );
    }

    // Edit on the summary calls the same handler as a failed payment. The Form wraps only the
    // list, so it is unmounted with its fields once the summary takes over.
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
