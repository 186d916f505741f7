import { useId } from 'react';
import { useIntl } from 'react-intl';
import Field from '../../../components/field/Field';
import TextInput from '../../../components/textInput/TextInput';
import { combineValidators, isValidEmailAddress } from '../../../components/validators/validators';
import type { FieldBinding } from '../../../components/field/fieldBinding';

const validateEmail = combineValidators([isValidEmailAddress]);

export type EmailFieldProps = {
    placeholder: string;
    validateOn?: FieldBinding['validateOn'];
    classes: { field: string; label: string; input?: string };
};

/**
 * The newsletter's address field. It shows no label, so the input carries its name itself. Two
 * such fields may share a page (the band and the footer's block), each with an id of its own.
 */
export default function EmailField({ placeholder, validateOn, classes }: EmailFieldProps) {
    const { formatMessage } = useIntl();
    const id = `subscribe_email${useId()}`;
    return (
        <div className={classes.field}>
            <Field classes={{ label: classes.label }}>
                <TextInput
                    id={id}
                    field="email"
                    type="email"
                    autoComplete="email"
                    placeholder={placeholder}
                    aria-label={formatMessage({ id: 'subscribeUs.emailLabel', defaultMessage: 'Email address' })}
                    validate={validateEmail}
                    validateOn={validateOn}
                    classes={classes.input ? { inputField: classes.input } : undefined}
                />
            </Field>
        </div>
    );
}
