/*
 * Puts a labelled text input for the postcode into the surrounding form and ties it to that form's
 * country field. Each render reads the country and hands it to the reset hook, which leaves the
 * field alone for the first country it sees and empties it for a later one. With US and 90210
 * stored, choosing CA leaves the postcode empty.
 */
import { useId, useMemo, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import Field from '../field/Field';
import { useQuietFieldState } from '../field/useQuietFieldState';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import TextInput, { type TextInputProps } from '../textInput/TextInput';
import { FIELD_LENGTHS, withinLength } from '../validators/fieldLengths';
import { useResetOnCountryChange } from './useResetOnCountryChange';
import defaultClasses from './postcode.module.css';

export type PostcodeProps = Omit<TextInputProps, 'field' | 'classes'> & {
    fieldInput?: string;
    label?: ReactNode;
    classes?: ClassOverrides<'root' | 'input' | 'messageError' | 'inputField'>;
};

/** The postcode of an address; it empties when the customer picks another country. */
export default function Postcode(props: PostcodeProps) {
    // `validate` is kept out of `rest` so that a caller's rule goes through `withinLength` and
    // does not replace the length rule. A caller should pass a stable function, since a new one on
    // each render builds a new validator each time.
    const { fieldInput = 'postcode', label, classes: propClasses, id, validate: givenRule, ...rest } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The postcode always follows the field named "country".
    const country = useQuietFieldState('country').value;
    // The array is new on each render, but the hook compares the joined names, so this does not
    // run its effect again.
    useResetOnCountryChange(country, [fieldInput]);
    const generatedId = useId();
    const controlId = id ?? generatedId;
    // Every address form holds the postcode to what the backend takes.
    const validate = useMemo(() => withinLength(FIELD_LENGTHS.postcode, givenRule ? [givenRule] : []), [givenRule]);

    return (
        <Field
            id={controlId}
            label={label ?? <FormattedMessage id="postcode.label" defaultMessage="ZIP / Postal Code*" />}
            classes={{ root: classes.root }}
        >
            <TextInput
                {...rest}
                id={controlId}
                field={fieldInput}
                validate={validate}
                classes={{ input: classes.input, messageError: classes.messageError, inputField: classes.inputField }}
            />
        </Field>
    );
}
