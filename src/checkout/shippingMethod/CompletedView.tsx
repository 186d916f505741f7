/*
 * Lays out the shipping method step: heading, save error and the form around the radios. There is
 * no submit button; ShippingMethodsData watches the field and submits the form when the picked
 * value changes, which ends in onSubmit.
 */
import { Form } from 'informed';
import { FormattedMessage } from 'react-intl';
import FormError from '../../components/formError/FormError';
import ShippingMethodsData from './ShippingMethodsData';
import type { SerializedShippingMethod, ShippingMethodEntry } from './shippingMethods';
import defaultClasses from './shippingMethod.module.css';

export type CompletedViewProps = {
    initialValues: { shipping_method?: string };
    onSubmit: (formState: { values: { shipping_method?: string } }) => unknown;
    shippingMethods: ReadonlyArray<SerializedShippingMethod<ShippingMethodEntry>>;
    /**
     * Disables the radios and, while the list is empty, hides the form altogether.
     */
    pageIsUpdating: boolean;
    isLoading: boolean;
    error?: Error;
};

/** The step's heading and its form of methods. */
export default function CompletedView({ initialValues, onSubmit, shippingMethods, pageIsUpdating, isLoading, error }: CompletedViewProps) {
    // The heading id is what the surrounding section's aria-labelledby points to. Hiding the form
    // during an update with no methods keeps the "no available methods" message from showing too
    // early. The current choice goes in twice: as the form's starting value, and as a default that
    // is written into the form when it changes later.
    return (
        <>
            <h2 id="checkout-shipping-method-heading" className={defaultClasses.editingHeading}>
                <FormattedMessage id="completedView.shippingMethod" defaultMessage="2 Shipping Method" />
            </h2>
            <FormError errors={[error]} scrollOnError={false} />
            {pageIsUpdating && !shippingMethods.length ? null : (
                <Form className={defaultClasses.form} initialValues={initialValues} onSubmit={formState => void onSubmit(formState as never)}>
                    <ShippingMethodsData
                        defaultShippingMethod={initialValues.shipping_method}
                        disabled={pageIsUpdating}
                        shippingMethods={shippingMethods}
                        isLoading={isLoading}
                    />
                </Form>
            )}
        </>
    );
}
