/*
 * Lays out the fields for changing a guide, with the boxes picked from the guide's present state.
 * The owner of a private guide that isn't the default sees the name, 'Make default' and 'Make
 * public'; someone else editing the default guide sees the name alone.
 */
import { useId } from 'react';
import { useIntl } from 'react-intl';
import Checkbox from '../../components/checkbox/Checkbox';
import type { ErrorListEntry } from '../../components/formError/deriveErrorMessage';
import type { OrderGuide } from '../orderGuideData/orderGuideTypes';
import { DEFAULT_GUIDE, isGuideOwner, isGuidePrivate } from '../orderGuidesPage/guideFields';
import GuideNameField from './GuideNameField';
import classes from './guideForm.module.css';

export type EditFormProps = {
    formErrors: readonly ErrorListEntry[];
    /**
     * The guide as it stands before the edit; changes typed into the form don't alter which boxes
     * appear.
     */
    guide: Pick<OrderGuide, 'owner' | 'shared' | 'default'>;
    customerName: string;
};

/** The edit dialog's fields: only the owner may switch sharing, and the default guide has no default box. */
export default function EditForm({ formErrors, guide, customerName }: EditFormProps) {
    const id = useId();
    const { formatMessage } = useIntl();
    // The box offers the opposite of the current sharing, and the two cases use different fields:
    // publicField for a private guide, privateField for a shared one. Code reading the values must
    // look at both.
    const sharingBox = !isGuideOwner(customerName, guide) ? null : isGuidePrivate(guide)
        ? <Checkbox id={`${id}-public`} field="publicField" label={formatMessage({ id: 'orderGuides.makePublicBox', defaultMessage: 'Make public' })} />
        : <Checkbox id={`${id}-private`} field="privateField" label={formatMessage({ id: 'orderGuides.makePrivateBox', defaultMessage: 'Make private' })} />;
    return (
        <div className={classes.root}>
            <GuideNameField formErrors={formErrors} id={`${id}-name`} />
            {guide.default === DEFAULT_GUIDE ? null : <Checkbox id={`${id}-default`} field="defaultField" label={formatMessage({ id: 'orderGuides.makeDefaultBox', defaultMessage: 'Make default' })} />}
            {sharingBox}
        </div>
    );
}
