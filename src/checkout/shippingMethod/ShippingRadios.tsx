/*
 * Turns the list of shipping methods into a radio group, or into a placeholder or a message when
 * the list is empty. It neither sorts nor saves: the order is that of the list it receives, and a
 * pick lands in the surrounding form's field, where ShippingMethodsData notices it and submits.
 */
import { FormattedMessage } from 'react-intl';
import ShippingRadio from '../../cart/shippingEstimate/ShippingRadio';
import RadioGroup from '../../components/radioGroup/RadioGroup';
import RadioOption from '../../components/radioGroup/RadioOption';
import { joinClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { shippingMethodName, type SerializedShippingMethod, type ShippingMethodEntry } from './shippingMethods';
import { MethodRowsShimmer } from './ShippingMethodShimmer';
import defaultClasses from './shippingMethod.module.css';

/**
 * Must equal the key that ShippingMethodsData reads and that the form's initial values use; under
 * another name a pick would never be seen as a change.
 */
const FIELD = 'shipping_method';

export type ShippingRadiosProps = {
    shippingMethods: ReadonlyArray<SerializedShippingMethod<ShippingMethodEntry>>;
    disabled: boolean;
    isLoading: boolean;
};

/** The methods as radios, each its name and price on one line; a method that does not ship there cannot be picked. */
export default function ShippingRadios({ shippingMethods, disabled, isLoading }: ShippingRadiosProps) {
    // Loading counts only while there is nothing to show. A list already present stays on screen
    // during a reload, and the empty message below waits until loading has ended.
    if (isLoading && !shippingMethods.length) return <MethodRowsShimmer />;
    if (!shippingMethods.length) {
        return (
            <p className={defaultClasses.error}>
                <FormattedMessage id="shippingRadios.errorLoading" defaultMessage="No available shipping methods for this address." />
            </p>
        );
    }
    return (
        <RadioGroup field={FIELD} id="shippingMethod" disabled={disabled} classes={{ message: defaultClasses.radioMessage }}>
            {shippingMethods.map(method => {
                // Compared with false exactly, so a method whose availability is null or absent
                // can still be picked.
                const unavailable = method.available === false;
                // For "express|overnight" this gives "shipping_method--express|overnight--note".
                // The radio refers to it only when the method is unavailable, because the note
                // with that id is rendered only then.
                const noteId = `${FIELD}--${method.serializedValue}--note`;
                // The serialized value joins carrier and method, so two methods of one carrier,
                // such as "tablerate|bestway" and "tablerate|cheapest", get separate keys, ids and
                // values.
                return (
                    <RadioOption
                        key={method.serializedValue}
                        id={`${FIELD}--${method.serializedValue}`}
                        field={FIELD}
                        value={method.serializedValue}
                        disabled={disabled || unavailable}
                        aria-describedby={unavailable ? noteId : undefined}
                        classes={{ label: joinClasses(defaultClasses.radioLabel, unavailable && defaultClasses.unavailable) }}
                        label={
                            <>
                                <ShippingRadio name={shippingMethodName(method)} price={method.amount.value} currency={method.amount.currency} />
                                {unavailable ? (
                                    <span id={noteId} className={defaultClasses.unavailableNote}>
                                        <FormattedMessage id="shippingRadios.unavailable" defaultMessage="Not available for this address" />
                                    </span>
                                ) : null}
                            </>
                        }
                    />
                );
            })}
        </RadioGroup>
    );
}
