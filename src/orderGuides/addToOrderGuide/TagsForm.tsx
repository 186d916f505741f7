/*
 * Renders the tags field: a multiple select that offers the customer's tags, starts with the
 * product's stored ones and accepts new ones. The choice is kept as the form field tags_list, so
 * it must sit inside a form, as it does within GuideChoiceDialog.
 */
import { useId } from 'react';
import { useIntl } from 'react-intl';
import Field from '../../components/field/Field';
import type { TagOption } from './guideOptions';
import SelectField from './LazySelectField';
import classes from './orderGuideDialog.module.css';

// One option's row height in the list.
const TAG_ROW_PX = 47;

export type TagsFormProps = {
    customerTags: TagOption[];
    storedProductTags: TagOption[];
    menuPlacement?: 'top' | 'bottom' | 'auto';
    /**
     * Rows visible before the list scrolls, not a limit on how many tags may be chosen: 5 gives a
     * height of 47 * 5 = 235 px.
     */
    amountOfTags: number;
};

/** The product's tags: the customer's own, and new ones typed in. */
export default function TagsForm({ customerTags, storedProductTags, menuPlacement = 'auto', amountOfTags }: TagsFormProps) {
    const id = useId();
    const { formatMessage } = useIntl();
    return (
        <div className={classes.tags}>
            <Field id={`${id}-tags`} label={formatMessage({ id: 'orderGuides.tags', defaultMessage: 'Tags' })}>
                <SelectField
                    inputId={`${id}-tags`}
                    field="tags_list"
                    options={customerTags}
                    initialValue={storedProductTags}
                    isMulti
                    isCreatable
                    closeMenuOnSelect={false}
                    menuPlacement={menuPlacement}
                    maxMenuHeight={TAG_ROW_PX * amountOfTags}
                    formatCreateLabel={(text: string) => formatMessage({ id: 'orderGuides.createTag', defaultMessage: 'Create "{text}"' }, { text })}
                />
            </Field>
        </div>
    );
}
