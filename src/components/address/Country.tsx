/*
 * Shows the loaded countries in a labelled form select. The list, its loading state and its
 * failure come from `useCountry`; while a failure stands, the message under the field says so and
 * focusing the select sends the request again. Properties not handled here go on to the select.
 */
import { useId } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import Field from '../field/Field';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import Select, { type SelectProps } from '../select/Select';
import { useCountry } from './useCountry';
import defaultClasses from './country.module.css';

export type CountryProps = Omit<SelectProps, 'field' | 'items' | 'classes'> & {
    field?: string;
    label?: string;
    translationId?: string;
    classes?: ClassOverrides<'root' | 'input'>;
};

// Declared where the message extraction finds it, so that both dictionaries hold the default label.
const DEFAULT_LABEL = defineMessages({ country: { id: 'country.label', defaultMessage: 'Country*' } }).country;

/** The country select of every address form. */
export default function Country(props: CountryProps) {
    // `id`, `disabled` and `onFocus` are taken out because each is combined with behaviour of this
    // field. `message` stays in `rest` and gives way only to the failure text.
    const { field = 'country', label = DEFAULT_LABEL.defaultMessage, translationId = DEFAULT_LABEL.id, classes: propClasses, id, disabled, onFocus, ...rest } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { countries, loading, hasError, retry } = useCountry();
    // Billing and shipping forms stand on one page: each field labels its own control.
    const generatedId = useId();
    const controlId = id ?? generatedId;

    // A caller's `disabled={false}` keeps the select enabled even during loading, because `??`
    // falls back only on null or undefined.
    return (
        <Field id={controlId} label={<FormattedMessage id={translationId} defaultMessage={label} />} classes={{ root: classes.root }}>
            <Select
                {...rest}
                id={controlId}
                field={field}
                items={countries}
                disabled={disabled ?? loading}
                classes={{ input: classes.input }}
                onFocus={event => {
                    // Only after a failure, or each visit to the field would send a request.
                    if (hasError) retry();
                    onFocus?.(event);
                }}
                message={hasError
                    ? formatMessage({ id: 'country.loadFailed', defaultMessage: 'The countries could not be loaded. Select the field to try again.' })
                    : rest.message}
            />
        </Field>
    );
}
