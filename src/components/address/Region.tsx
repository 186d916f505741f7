import { useId, type ReactNode } from 'react';
import { useQuery } from '@apollo/client';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import Field from '../field/Field';
import type { FieldBinding } from '../field/fieldBinding';
import { useQuietFieldState } from '../field/useQuietFieldState';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import Select, { type SelectItem } from '../select/Select';
import TextInput from '../textInput/TextInput';
import { addressOperations, type AddressOperations, type RegionRecord } from './address.gql';
import { useResetOnCountryChange } from './useResetOnCountryChange';
import defaultClasses from './region.module.css';

/** What reaches whichever control stands for the region. */
export type RegionProps = Omit<FieldBinding, 'field'> & {
    id?: string;
    disabled?: boolean;
    message?: ReactNode;
    autoComplete?: string;
    /** Called when the customer changes the region, not when the form sets it. */
    onValueChange?: (value: unknown) => void;
    countryCodeField?: string;
    fieldSelect?: string;
    fieldInput?: string;
    /** The region member stored as the value: `code`, or `id` for the address book and checkout. */
    optionValueKey?: 'code' | 'id';
    label?: string;
    translationId?: string;
    operations?: Pick<AddressOperations, 'getRegionsQuery'>;
    classes?: ClassOverrides<'root' | 'input' | 'inputRegion'>;
};

// Declared where the message extraction finds it, so that both dictionaries hold the default label.
const DEFAULT_LABEL = defineMessages({ region: { id: 'region.label', defaultMessage: 'State*' } }).region;


/** The region of the chosen country: a select of its regions, or free text where it has none. */
export default function Region(props: RegionProps) {
    const {
        countryCodeField = 'country', fieldSelect = 'region', fieldInput = 'region', optionValueKey = 'code',
        label = DEFAULT_LABEL.defaultMessage, translationId = DEFAULT_LABEL.id, operations = addressOperations,
        classes: propClasses, id, disabled, ...rest
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const country = useQuietFieldState(countryCodeField).value;
    const countryCode = typeof country === 'string' ? country : '';
    const { data, loading, error, refetch } = useQuery(operations.getRegionsQuery, {
        variables: { countryCode },
        skip: !countryCode,
        notifyOnNetworkStatusChange: true
    });
    useResetOnCountryChange(countryCode, [fieldInput, fieldSelect]);
    const generatedId = useId();
    const controlId = id ?? generatedId;

    let items: SelectItem[] = [{ label: formatMessage({ id: 'region.loading', defaultMessage: 'Loading Regions...' }), value: '' }];
    const regions = data?.country?.available_regions;
    if (data && !loading) {
        const placeholder: SelectItem = {
            label: formatMessage({ id: 'region.placeholder', defaultMessage: 'Please select region, state or province' }),
            value: '',
            disabled: true,
            hidden: true
        };
        items = regions
            ? [placeholder, ...regions.filter((region): region is RegionRecord => Boolean(region)).map(region => ({
                key: region.id ?? undefined,
                label: region.name ?? '',
                value: region[optionValueKey] ?? ''
            }))]
            : [];
    }
    const hasError = Boolean(error) && !loading;

    const control = items.length || loading ? (
        <Select
            {...rest}
            id={controlId}
            field={fieldSelect}
            items={items}
            disabled={disabled ?? loading}
            classes={{ input: classes.input }}
            onFocus={() => {
                // A failed request would leave the field waiting for ever; the next visit asks again.
                if (hasError) refetch().catch(() => undefined);
            }}
            message={hasError
                ? formatMessage({ id: 'region.loadFailed', defaultMessage: 'The regions could not be loaded. Select the field to try again.' })
                : rest.message}
        />
    ) : (
        <TextInput
            {...rest}
            id={controlId}
            field={fieldInput}
            disabled={disabled}
            classes={{ inputField: classes.inputRegion }}
        />
    );

    return (
        <Field id={controlId} label={<FormattedMessage id={translationId} defaultMessage={label} />} classes={{ root: classes.root }}>
            {control}
        </Field>
    );
}
