/*
 * Shows the methods of a destination as one group of radios and passes a pick on to the hook that
 * handles it. The outer component merges the styles and opens the form; the inner one calls the
 * hook and draws the error above the options. Each option's value is the serialized method, and
 * that same string is what a pick hands to the hook.
 */
import { Form } from 'informed';
import FormError from '../../components/formError/FormError';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import RadioGroup from '../../components/radioGroup/RadioGroup';
import RadioOption from '../../components/radioGroup/RadioOption';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import type { ShippingMethod } from './shippingEstimate.gql';
import ShippingRadio from './ShippingRadio';
import { METHOD_FIELD, useShippingRadios } from './useShippingRadios';
import defaultClasses from './estimateShippingRadios.module.css';

export type EstimateShippingRadiosProps = {
    shippingMethods: ShippingMethod[];
    selectedShippingMethod: string | null;
    setIsCartUpdating: CartUpdatingCounter;
    classes?: ClassOverrides<'root' | 'radioLabel' | 'error'>;
};

/**
 * Kept apart from EstimateShippingRadios so that the hook runs beneath the Form; called one level
 * up, it would sit outside the form's context. The serialized value is React key, element id and
 * radio value at once, so it has to be unique in the list. A label falls back from carrier title
 * to method title to carrier code, and an empty title is passed over like a missing one.
 */
function MethodRadios(props: EstimateShippingRadiosProps & { classes: Record<string, string | undefined> }) {
    const { classes } = props;
    const { formattedShippingMethods, handleShippingSelection, error } = useShippingRadios(props);
    return (
        <>
            <FormError errors={[error]} scrollOnError={false} classes={{ root: classes.error }} />
            <RadioGroup
                field={METHOD_FIELD}
                onNativeChange={({ value }) => {
                    // An unset field has no string value, so only a real pick goes through.
                    if (typeof value === 'string') void handleShippingSelection(value);
                }}
            >
                {formattedShippingMethods.map(method => (
                    <RadioOption
                        key={method.serializedValue}
                        id={`${METHOD_FIELD}--${method.serializedValue}`}
                        field={METHOD_FIELD}
                        value={method.serializedValue}
                        // A method the backend will not ship there can be seen, not picked.
                        disabled={!method.available}
                        classes={{ label: classes.radioLabel }}
                        label={(
                            <ShippingRadio
                                name={method.carrier_title || method.method_title || method.carrier_code}
                                price={method.amount?.value ?? 0}
                                currency={method.amount?.currency ?? 'USD'}
                            />
                        )}
                    />
                ))}
            </RadioGroup>
        </>
    );
}

/** The methods of the destination, cheapest first, in a form of their own. */
export default function EstimateShippingRadios(props: EstimateShippingRadiosProps) {
    // The merged classes are passed after the spread of the props; the other way round, the
    // caller's overrides would replace the merged set.
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <Form className={classes.root}>
            <MethodRadios {...props} classes={classes} />
        </Form>
    );
}
