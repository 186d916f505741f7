/*
 * Offers two ways to name a guide: a select of existing ones and a text field for a new one. Both
 * register as fields of the surrounding form, existing_list and listname, and their values reach
 * the caller when that form is confirmed.
 */
import { useId } from 'react';
import { useIntl } from 'react-intl';
import Field from '../../components/field/Field';
import TextInput from '../../components/textInput/TextInput';
import { FIELD_LENGTHS, withinLength } from '../../components/validators/fieldLengths';
import type { GuideOption } from './guideOptions';
import SelectField from './LazySelectField';
import classes from './orderGuideDialog.module.css';

/**
 * Built once at module level, so the text field gets the same function on every render.
 */
const validateName = withinLength(FIELD_LENGTHS.guideName);

export type GuidesFormProps = {
    guides: GuideOption[];
    formattedDefaultWishlist: GuideOption[];
};

/** An existing guide, or the name of a new one. */
export default function GuidesForm({ guides, formattedDefaultWishlist }: GuidesFormProps) {
    // Keeps the label and input ids unique when more than one such form is on the page.
    const id = useId();
    const { formatMessage } = useIntl();
    // Both fields can be filled at once, as neither clears the other; whoever takes the values
    // settles which one counts.
    return (
        <>
            <Field id={`${id}-existing`} label={formatMessage({ id: 'orderGuides.selectExisting', defaultMessage: 'Select from existing' })}>
                <SelectField
                    inputId={`${id}-existing`}
                    field="existing_list"
                    options={guides}
                    initialValue={formattedDefaultWishlist[0] ?? null}
                    isClearable
                    maxMenuHeight={224}
                />
            </Field>
            <p className={classes.or}>{formatMessage({ id: 'orderGuides.or', defaultMessage: 'Or' })}</p>
            <Field id={`${id}-name`} label={formatMessage({ id: 'orderGuides.createNewName', defaultMessage: 'Create a new name' })}>
                <TextInput id={`${id}-name`} field="listname" validate={validateName} validateOn="change" />
            </Field>
        </>
    );
}
