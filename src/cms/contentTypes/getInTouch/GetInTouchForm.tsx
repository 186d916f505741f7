/*
 * Configures the shared FeedbackForm with its own fields, classes, heading and required note. It
 * holds no state and sends nothing itself: the values and the operations are left to FeedbackForm,
 * which receives the props whole.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import type { ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { FeedbackFormOperations } from '../feedbackForm/feedbackForm.gql';
import FeedbackForm, { feedbackFormClasses, type FeedbackFormClasses } from '../feedbackForm/FeedbackForm';
import type { FeedbackFormProps } from '../feedbackForm/readFeedbackForm';
import defaultClasses from './getInTouchForm.module.css';

type Props = ContentTypeProps<FeedbackFormProps> & {
    classes?: ClassOverrides<keyof Required<FeedbackFormClasses> | 'field' | 'half' | 'getInTouchInput' | 'getInTouchArea'>;
    /**
     * Replaces single operations; it reaches FeedbackForm through the spread of props.
     */
    operations?: Partial<FeedbackFormOperations>;
};

// Its own ids: a page may show it beside the contact form, and each label must name its own field.
const ID_PREFIX = 'get_in_touch_';

/** The get-in-touch form: the contact form's fields and the visitor's company. */
export default function GetInTouchForm(props: Props) {
    // Merged here because the field list needs the class names too, and the same result is then
    // handed on.
    const classes = feedbackFormClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    // Fields with this pair of classes are the half ones; the message takes the field class alone.
    const half = `${classes.field} ${classes.half}`;
    const input = classes.getInTouchInput;
    // Each "field" is a key of FeedbackValues, so renaming one here would lose its value on
    // sending. The company has no variable of its own in the mutation: commentWithCompany turns
    // company "Acme" and comment "Hi" into "Company: Acme", a blank line and "Hi".
    const fields = [
        { id: `${ID_PREFIX}customer_name`, field: 'name', className: half, inputClass: input, label: <FormattedMessage id="getInTouch.name" defaultMessage="Name *" /> },
        { id: `${ID_PREFIX}customer_email`, field: 'email', className: half, inputClass: input, label: <FormattedMessage id="getInTouch.email" defaultMessage="Email *" /> },
        { id: `${ID_PREFIX}customer_phone`, field: 'telephone', className: half, inputClass: input, label: <FormattedMessage id="getInTouch.phone" defaultMessage="Phone *" /> },
        { id: `${ID_PREFIX}customer_company`, field: 'company', className: half, inputClass: input, label: <FormattedMessage id="getInTouch.company" defaultMessage="Company *" /> },
        {
            id: `${ID_PREFIX}customer_message`, field: 'comment', className: classes.field, inputClass: classes.getInTouchArea,
            label: <FormattedMessage id="getInTouch.message" defaultMessage="Your Message *" />,
            areaPlaceholder: formatMessage({ id: 'getInTouch.typeMessage', defaultMessage: 'Type your message here...' })
        }
    ] as const;

    // The props are spread first so that the merged classes and the settings after them win over
    // same-named props.
    return (
        <FeedbackForm
            {...props}
            classes={classes}
            fields={fields}
            renderTitle={title => <h2 className={classes.title}>{title}</h2>}
            requiredNote={{
                placement: 'aboveForm',
                text: <FormattedMessage id="getInTouch.required" defaultMessage="Your email address will not be published. Required fields are marked *" />
            }}
        />
    );
}
