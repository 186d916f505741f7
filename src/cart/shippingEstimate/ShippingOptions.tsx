/*
 * Draws the three required fields of the destination and reports each change through its own
 * handler. The fields belong to the form that ShippingForm opens around this component, so it
 * cannot stand alone.
 */
import Country from '../../components/address/Country';
import Postcode from '../../components/address/Postcode';
import Region from '../../components/address/Region';
import { isRequired } from '../../components/validators/validators';
import type { DestinationFields } from './estimateAddress';
import { useShippingOptions } from './useShippingOptions';
import defaultClasses from './shippingOptions.module.css';

export type ShippingOptionsProps = {
    initialValues: DestinationFields;
    handleCountryChange: (value: unknown) => void;
    handleRegionChange: (value: unknown) => void;
    handleZipChange: (value: unknown) => void;
};

/** Country, region and postcode of the estimate's destination. */
export default function ShippingOptions(props: ShippingOptionsProps) {
    const { initialValues, handleCountryChange, handleRegionChange, handleZipChange } = props;
    // Called for its effects alone, and from here because this component is rendered inside the
    // form.
    useShippingOptions({ initialValues });
    // The postcode is named "zip" to match the key in DestinationFields, from which the form takes
    // its initial values.
    return (
        <div className={defaultClasses.root}>
            <Country validate={isRequired} onValueChange={handleCountryChange} autoComplete="country" classes={{ root: defaultClasses.field }} />
            <Region validate={isRequired} onValueChange={handleRegionChange} autoComplete="address-level1" />
            <Postcode fieldInput="zip" validate={isRequired} onValueChange={handleZipChange} autoComplete="postal-code" />
        </div>
    );
}
