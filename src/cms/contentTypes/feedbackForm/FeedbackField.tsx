import type { ReactNode } from 'react';
import Field from '../../../components/field/Field';
import TextArea from '../../../components/textArea/TextArea';
import TextInput from '../../../components/textInput/TextInput';
import {
    combineValidators, hasLengthAtLeast, isRequired, isValidEmailAddress, type ValidatorEntry
} from '../../../components/validators/validators';

// The first rule that fails gives the message under the field.
const REQUIRED_TEXT: readonly ValidatorEntry[] = [isRequired, [hasLengthAtLeast, 3]];
const REQUIRED_EMAIL: readonly ValidatorEntry[] = [isRequired, isValidEmailAddress];

export const validateText = combineValidators(REQUIRED_TEXT);
export const validateEmail = combineValidators(REQUIRED_EMAIL);

const AUTOCOMPLETE: Readonly<Record<string, string>> = { name: 'name', email: 'email', telephone: 'tel', company: 'organization' };

export type FeedbackFieldProps = {
    /** The input's id, which its label names. */
    id: string;
    field: 'name' | 'email' | 'telephone' | 'company' | 'comment';
    label: ReactNode;
    /** A text area with this placeholder, in place of a one-line input. */
    areaPlaceholder?: string;
    inputClass?: string;
    className?: string;
};

// Checked as the visitor types: a message that went only when the field is left would shift the
// form between the press and the release of its button, and the press would be lost.
const VALIDATE_ON = 'change';

/** One labelled, required field of a feedback form. */
export default function FeedbackField({ id, field, label, areaPlaceholder, inputClass, className }: FeedbackFieldProps) {
    const validate = field === 'email' ? validateEmail : validateText;
    return (
        <div className={className}>
            <Field id={id} label={label}>
                {areaPlaceholder !== undefined
                    ? <TextArea id={id} field={field} placeholder={areaPlaceholder} validate={validate} validateOn={VALIDATE_ON} classes={inputClass ? { input: inputClass } : undefined} />
                    : <TextInput id={id} field={field} validate={validate} validateOn={VALIDATE_ON} autoComplete={AUTOCOMPLETE[field]} classes={inputClass ? { inputField: inputClass } : undefined} />}
            </Field>
        </div>
    );
}
