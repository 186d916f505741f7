import { Form } from 'informed';
import { useIntl } from 'react-intl';
import SvgSubscribeMail from '../../../assets/pagebuilder/SvgSubscribeMail';
import Button from '../../../components/button/Button';
import LoadingIndicator from '../../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import EmailField from '../newsletter/EmailField';
import type { SubscribeUsOperations } from '../newsletter/newsletter.gql';
import type { NewsletterProps } from '../newsletter/readNewsletter';
import { useSubscribeUs } from '../newsletter/useSubscribeUs';
import defaultClasses from './subscribeUs.module.css';

type Props = ContentTypeProps<NewsletterProps> & {
    classes?: ClassOverrides<'root' | 'title' | 'formRoot' | 'icon' | 'field' | 'label' | 'input'>;
    operations?: Partial<SubscribeUsOperations>;
};

/** A band that puts a visitor's address on the newsletter list; the address stays in the field. */
export default function SubscribeUs(props: Props) {
    const { title, buttonText, operations, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { handleSubmit, loadingSubscribeUs } = useSubscribeUs({ operations });

    return (
        <div className={classes.root}>
            <div className={classes.title}><span>{title}</span></div>
            <Form className={classes.formRoot} onSubmit={handleSubmit}>
                <SvgSubscribeMail className={classes.icon} />
                <EmailField
                    placeholder={formatMessage({ id: 'subscribeUs.placeholder', defaultMessage: 'Email address' })}
                    // Checked as the visitor types: a message that went only when the field is left would
                    // move the button (under the field on a phone) between its press and release.
                    validateOn="change"
                    classes={{ field: classes.field, label: classes.label, input: classes.input }}
                />
                <Button priority="high" type="submit">{buttonText}</Button>
            </Form>
            {loadingSubscribeUs ? <LoadingIndicator global /> : null}
        </div>
    );
}
