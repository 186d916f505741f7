/*
 * Describes the contact form's fields, title and required note, and leaves the drawing to
 * FeedbackForm. Stored settings and optional operations pass through in the props, while the
 * classes are merged first because both the field list and the title use them.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import type { ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { FeedbackFormOperations } from '../feedbackForm/feedbackForm.gql';
import FeedbackForm, { feedbackFormClasses, type FeedbackFormClasses } from '../feedbackForm/FeedbackForm';
import type { FeedbackFormProps } from '../feedbackForm/readFeedbackForm';
import defaultClasses from './contactUsForm.module.css';

type Props = ContentTypeProps<FeedbackFormProps> & {
    classes?: ClassOverrides<keyof Required<FeedbackFormClasses> | 'field' | 'half'>;
    /**
     * Handed on to FeedbackForm with the other props; a caller may give some of the operations and
     * omit the rest.
     */
    operations?: Partial<FeedbackFormOperations>;
};

/** The contact form: name, e-mail, phone and message. */
export default function ContactUsForm(props: Props) {
    // Must come before the field list, which puts the merged class names into its entries.
    const classes = feedbackFormClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const half = `${classes.field} ${classes.half}`;
    // The message field alone has areaPlaceholder. It is built with formatMessage because a
    // placeholder has to be a plain string, whereas a label can be an element. "as const" keeps
    // each field name as a literal type instead of widening it to string.
    const fields = [
        { id: 'customer_name', field: 'name', className: half, label: <FormattedMessage id="contactUs.name" defaultMessage="Name *" /> },
        { id: 'customer_email', field: 'email', className: half, label: <FormattedMessage id="contactUs.email" defaultMessage="Email *" /> },
        { id: 'customer_phone', field: 'telephone', className: classes.field, label: <FormattedMessage id="contactUs.phone" defaultMessage="Phone *" /> },
        {
            id: 'customer_message', field: 'comment', className: classes.field,
            label: <FormattedMessage id="contactUs.message" defaultMessage="Message *" />,
            areaPlaceholder: formatMessage({ id: 'contactUs.typeMessage', defaultMessage: 'Type your message here...' })
        }
    ] as const;

    // The props are spread first so that the attributes after them win; otherwise the caller's
    // partial classes would replace the merged set.
    return (
        <FeedbackForm
            {...props}
            classes={classes}
            fields={fields}
            formId="contact_us_form"
            renderTitle={title => <h3 className={classes.title}>{title}</h3>}
            requiredNote={{ placement: 'inForm', text: <FormattedMessage id="contactUs.required" defaultMessage="Required Fields *" /> }}
        />
    );
}
