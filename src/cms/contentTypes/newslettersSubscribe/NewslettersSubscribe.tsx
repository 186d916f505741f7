/*
 * Draws a newsletter block's title, subtitle and one-field form. The form checks the address on
 * submit and hands its values to useSubscribeUs, which sends the mutation and raises the toast for
 * the answer. The hook also reports when a request is on its way, and a global loading indicator
 * shows for that time.
 */
import { Form } from 'informed';
import { useIntl } from 'react-intl';
import Button from '../../../components/button/Button';
import LoadingIndicator from '../../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import EmailField from '../newsletter/EmailField';
import type { SubscribeUsOperations } from '../newsletter/newsletter.gql';
import type { NewsletterProps } from '../newsletter/readNewsletter';
import { useSubscribeUs } from '../newsletter/useSubscribeUs';
import defaultClasses from './newslettersSubscribe.module.css';

type Props = ContentTypeProps<NewsletterProps> & {
    classes?: ClassOverrides<'root' | 'title' | 'subTitle' | 'formRoot' | 'field' | 'label' | 'input'>;
    /**
     * Overrides the mutation document; without it the hook sends its own.
     */
    operations?: Partial<SubscribeUsOperations>;
};

/** A narrow newsletter block with its field and button as one control; the field is emptied after every request. */
export default function NewslettersSubscribe(props: Props) {
    const { title, subTitle, buttonText, operations, classes: propClasses } = props;
    // The caller's classes are merged with the module's own, and the field's share is passed down
    // to EmailField.
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The ref has to reach the Form below: the hook resets the form through it after a request,
    // and without it the address would stay in the field.
    const { handleSubmit, loadingSubscribeUs, formApiRef } = useSubscribeUs({ operations });

    return (
        <div className={classes.root}>
            <h5 className={classes.title}>{title}</h5>
            <p className={classes.subTitle}>{subTitle}</p>
            <Form className={classes.formRoot} formApiRef={formApiRef} onSubmit={handleSubmit}>
                <EmailField
                    placeholder={formatMessage({ id: 'newslettersSubscribe.placeholder', defaultMessage: 'Your email address' })}
                    validateOn="submit"
                    classes={{ field: classes.field, label: classes.label, input: classes.input }}
                />
                <Button priority="high" type="submit">{buttonText}</Button>
            </Form>
            {loadingSubscribeUs ? <LoadingIndicator global /> : null}
        </div>
    );
}
