import { Form } from 'informed';
import type { ReactNode } from 'react';
import Button from '../../../components/button/Button';
import LoadingIndicator from '../../../components/loadingIndicator/LoadingIndicator';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import feedbackClasses from './feedbackForm.module.css';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { FeedbackFormOperations } from './feedbackForm.gql';
import FeedbackField, { type FeedbackFieldProps } from './FeedbackField';
import type { FeedbackFormProps } from './readFeedbackForm';
import SuccessBlock from './SuccessBlock';
import { useFeedbackForm } from './useFeedbackForm';

export type FeedbackFormClasses = ClassOverrides<'root' | 'title' | 'formRoot' | 'requiredText' | 'hiddenClass'>;

/** A form type's classes: the shared ones of both forms, its own module's over them, the caller's over both. */
export function feedbackFormClasses<K extends string>(typeClasses: Readonly<Record<string, string>>, overrides?: ClassOverrides<K>) {
    return mergeStyleClasses(mergeStyleClasses(feedbackClasses, typeClasses), overrides);
}

export type FeedbackFormLayoutProps = ContentTypeProps<FeedbackFormProps> & {
    classes: FeedbackFormClasses;
    fields: readonly FeedbackFieldProps[];
    /** The heading above the form, given the title. */
    renderTitle: (title: string) => ReactNode;
    /** Said above the form's container, or inside the form after the fields. */
    requiredNote: { text: ReactNode; placement: 'aboveForm' | 'inForm' };
    formId?: string;
    operations?: Partial<FeedbackFormOperations>;
};

/**
 * A visitor's message to the distributor. The success block is fetched, hidden, while the form
 * shows, so that once a message is accepted it stands in the form's place at once.
 */
export default function FeedbackForm(props: FeedbackFormLayoutProps) {
    const { title = '', buttonText, cssClasses = [], classes, fields, renderTitle, requiredNote, formId, operations } = props;
    const { handleSubmit, loadingContactUs, data } = useFeedbackForm({ operations });
    if (!loadingContactUs && data?.contactUs?.status) return <SuccessBlock />;

    const note = <p className={classes.requiredText}>{requiredNote.text}</p>;
    return (
        <div className={classes.root}>
            {renderTitle(title)}
            {requiredNote.placement === 'aboveForm' ? note : null}
            <div className={joinClasses(...cssClasses) || undefined} style={boxStyle(props)}>
                <div className={classes.hiddenClass}>
                    <SuccessBlock />
                </div>
                <Form className={classes.formRoot} id={formId} onSubmit={handleSubmit}>
                    {fields.map(field => <FeedbackField key={field.id} {...field} />)}
                    {requiredNote.placement === 'inForm' ? note : null}
                    <Button priority="high" type="submit" disabled={loadingContactUs}>{buttonText}</Button>
                </Form>
                {loadingContactUs ? <LoadingIndicator global /> : null}
            </div>
        </div>
    );
}
