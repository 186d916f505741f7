/*
 * Shows the form's errors above a required name field, shared by the create and edit forms so that
 * both apply the same rule.
 */
import { useIntl } from 'react-intl';
import Field from '../../components/field/Field';
import FormError from '../../components/formError/FormError';
import type { ErrorListEntry } from '../../components/formError/deriveErrorMessage';
import TextInput from '../../components/textInput/TextInput';
import { FIELD_LENGTHS, requiredWithin } from '../../components/validators/fieldLengths';
import classes from './guideForm.module.css';

/**
 * Built once at module level, so the validator stays the same function between renders.
 */
const validateName = requiredWithin(FIELD_LENGTHS.guideName);

/** What both guide dialogs start with: their error line and the required name. */
export default function GuideNameField({ formErrors, id }: { formErrors: readonly ErrorListEntry[]; id: string }) {
    const { formatMessage } = useIntl();
    // The label's field and the input get the same id, which ties the label to the input.
    return (
        <>
            <FormError errors={formErrors} classes={{ root: classes.error }} />
            <Field id={id} label={formatMessage({ id: 'orderGuidesPage.editName', defaultMessage: 'Name' })}>
                <TextInput id={id} field="name" validate={validateName} validateOn="change-submit" />
            </Field>
        </>
    );
}
