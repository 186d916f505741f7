/*
 * Lays out the shipping estimate: a single hook call yields the cart's methods, the chosen method
 * and the destination, which are then split between the destination form on top and the method
 * radios below. Both children receive the same counter, so a change made in either one counts
 * towards the same cart update. Neither child hands a result back through this component.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import EstimateShippingRadios from './EstimateShippingRadios';
import ShippingForm from './ShippingForm';
import { useEstimateShippingMethods } from './useEstimateShippingMethods';
import defaultClasses from './estimateShippingMethods.module.css';

export type EstimateShippingMethodsProps = {
    /**
     * Only the hook takes this flag; the form and the radios get the counter instead.
     */
    isUpdating: boolean;
    setIsCartUpdating: CartUpdatingCounter;
    classes?: ClassOverrides<'root' | 'message'>;
};

/** The estimate: where to, and which methods go there at what cost. */
export default function EstimateShippingMethods(props: EstimateShippingMethodsProps) {
    const { isUpdating, setIsCartUpdating } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // The form needs to know only whether there are methods, while the radios need the list
    // itself.
    const { shippingMethods, selectedShippingMethod, selectedShippingFields, hasMethods, getShippingMethodsLoading } =
        useEstimateShippingMethods({ isUpdating });

    return (
        <div className={classes.root}>
            <p className={classes.message}>
                <FormattedMessage id="shippingMethods.message" defaultMessage="Enter your destination to get a shipping estimate" />
            </p>
            <ShippingForm
                selectedShippingFields={selectedShippingFields}
                hasMethods={hasMethods}
                getShippingMethodsLoading={getShippingMethodsLoading}
                setIsCartUpdating={setIsCartUpdating}
            />
            <EstimateShippingRadios
                shippingMethods={shippingMethods}
                selectedShippingMethod={selectedShippingMethod}
                setIsCartUpdating={setIsCartUpdating}
            />
        </div>
    );
}
