/*
 * Takes the destination of the estimate and reports what is known of the methods below it. The
 * address hook supplies the change handlers, the submit handler, the errors and a loading flag,
 * and the form passes the handlers on to its three fields. While the methods are being read,
 * shimmers stand where the fields will be, and the line under the form is picked from the method
 * count and the two loading flags.
 */
import { Form } from 'informed';
import { FormattedMessage } from 'react-intl';
import FormError from '../../components/formError/FormError';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import type { DestinationFields } from './estimateAddress';
import ShippingOptions from './ShippingOptions';
import { useShippingForm } from './useShippingForm';
import defaultClasses from './shippingForm.module.css';

export type ShippingFormProps = {
    selectedShippingFields: DestinationFields;
    /**
     * Used only as a yes or no: zero and undefined both mean that there are no methods to
     * announce.
     */
    hasMethods?: number;
    getShippingMethodsLoading: boolean;
    setIsCartUpdating: CartUpdatingCounter;
    classes?: ClassOverrides<'root' | 'formTitle' | 'shimmer' | 'noMethods' | 'methodsTitle' | 'error'>;
};

/**
 * One block for each of country, region and postcode, built once and hidden from screen readers.
 */
const FIELD_SHIMMERS = [0, 1, 2].map(key => (
    <div key={key} className={defaultClasses.shimmer} aria-hidden>
        <Shimmer width={7} height={1} />
        <Shimmer width="100%" height={2.5} />
    </div>
));

/** The destination form, its error, and what is known of the methods. */
export default function ShippingForm(props: ShippingFormProps) {
    const { selectedShippingFields, hasMethods, getShippingMethodsLoading, setIsCartUpdating } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { handleOnSubmit, handleCountryChange, handleRegionChange, handleZipChange, errors, isSetShippingLoading } = useShippingForm({
        selectedValues: selectedShippingFields,
        setIsCartUpdating
    });

    // Stays null while the methods are being read and none are known, since the shimmers already
    // show the wait.
    let methodsLine = null;
    // Known methods win over both loading flags, so the title does not give way to an indicator
    // while an address is being sent.
    if (hasMethods) {
        methodsLine = (
            <h4 className={classes.methodsTitle}>
                <FormattedMessage id="shippingMethods.prompt" defaultMessage="Shipping Methods" />
            </h4>
        );
    } else if (isSetShippingLoading) {
        methodsLine = <LoadingIndicator />;
    } else if (!getShippingMethodsLoading) {
        // Reached only when nothing is loading, which includes the pause between a keystroke that
        // cleared the methods and the sending of the new address.
        methodsLine = (
            <p className={classes.noMethods}>
                <FormattedMessage id="shippingMethods.noMethods" defaultMessage="No available shipping methods found" />
            </p>
        );
    }

    // The form takes its initial values when it mounts, so it waits until the methods query has
    // finished loading. Should the loading flag turn true again, the form unmounts and whatever
    // was typed but not sent is gone.
    return (
        <div className={classes.root}>
            <h3 className={classes.formTitle}>
                <FormattedMessage id="shippingForm.formTitle" defaultMessage="Destination" />
            </h3>
            <FormError errors={[errors.get('setShippingAddressMutation')]} classes={{ root: classes.error }} />
            {getShippingMethodsLoading ? FIELD_SHIMMERS : (
                <Form initialValues={selectedShippingFields} onSubmit={({ values }) => void handleOnSubmit(values)}>
                    <ShippingOptions
                        initialValues={selectedShippingFields}
                        handleCountryChange={handleCountryChange}
                        handleRegionChange={handleRegionChange}
                        handleZipChange={handleZipChange}
                    />
                </Form>
            )}
            {methodsLine}
        </div>
    );
}
