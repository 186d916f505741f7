/*
 * Connects the shipping method hook to its view. The hook supplies the state, the list, the
 * current choice and the submit handler, and the component only picks the placeholder or the form
 * from them.
 */
import CompletedView from './CompletedView';
import ShippingMethodShimmer from './ShippingMethodShimmer';
import { useShippingMethod, type ShippingMethodHookProps } from './useShippingMethod';
import defaultClasses from './shippingMethod.module.css';

/**
 * The hook's own operation parameters are removed from the type, so a page cannot pass them
 * through this component.
 */
export type ShippingMethodProps = Omit<ShippingMethodHookProps, 'mutations' | 'queries' | 'operations'> & {
    pageIsUpdating: boolean;
    /** Handed over by the page; the methods follow the cart's address, not the book's choice. */
    selectedShippingAddress?: unknown;
};

/** Step 2: how the order ships. */
export default function ShippingMethod(props: ShippingMethodProps) {
    const { pageIsUpdating } = props;
    const { displayState, shippingMethods, updateFormInitialValues, handleSubmitShippingMethod, isLoading, errors } = useShippingMethod(props);
    // After this point "done" changes only the section's class. The element tree stays the same,
    // so React keeps the mounted form and its values across that switch.
    if (displayState === 'initializing') return <ShippingMethodShimmer />;
    return (
        <section className={displayState === 'done' ? defaultClasses.done : defaultClasses.root} aria-labelledby="checkout-shipping-method-heading">
            <CompletedView
                initialValues={updateFormInitialValues}
                onSubmit={handleSubmitShippingMethod}
                shippingMethods={shippingMethods}
                pageIsUpdating={pageIsUpdating}
                isLoading={isLoading}
                error={errors.get('setShippingMethod')}
            />
        </section>
    );
}
