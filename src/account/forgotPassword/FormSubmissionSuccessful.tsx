/*
 * Shows the confirmation that follows a reset request. The sentence is put together from two
 * translated messages with the address between them, so the address can have its own style. The
 * "status" role makes the block a live region, which screen readers announce without interrupting.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './formSubmissionSuccessful.module.css';

export type FormSubmissionSuccessfulProps = {
    /**
     * Printed exactly as given, so the caller has to pass the address it really sent.
     */
    email: string;
    classes?: ClassOverrides<'root' | 'title' | 'text' | 'email'>;
};

/** Names the address a reset mail went to, without saying whether it has an account. */
export default function FormSubmissionSuccessful({ email, classes: propClasses }: FormSubmissionSuccessfulProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The first message ends with a space and the second starts with a comma; a translation has to
    // bring its own spacing, as the markup adds none.
    return (
        <div className={classes.root} role="status">
            <h2 className={classes.title}>
                <FormattedMessage id="formSubmissionSuccessful.recoverPasswordText" defaultMessage="Recover Password" />
            </h2>
            <p className={classes.text}>
                <FormattedMessage
                    id="formSubmissionSuccessful.emailTextMessageBeforeEmailAddress"
                    defaultMessage="If there is an account associated with "
                />
                <span className={classes.email}>{email}</span>
                <FormattedMessage
                    id="formSubmissionSuccessfulP2.emailTextMessageAfterEmailAddress"
                    defaultMessage=", you will receive an email with a link to change your password."
                />
            </p>
        </div>
    );
}
