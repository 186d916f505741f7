/*
 * Draws the cookie notice with react-cookie-consent, while useCookieNotice decides whether it is
 * seen. The hook's `hidden` flag becomes the library's `visible` option, and a click on the button
 * comes back through `onAccept` to the hook, which hides the notice and stores the acceptance. The
 * library's own styles are off, so the look comes from the merged module classes and the kit's
 * button class.
 */
import CookieConsent, { OPTIONS, VISIBLE_OPTIONS } from 'react-cookie-consent';
import { FormattedMessage, useIntl } from 'react-intl';
import buttonClasses from '../../components/button/button.module.css';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './cookieNotice.module.css';
import { useCookieNotice } from './useCookieNotice';

export type CookieNoticeProps = {
    classes?: ClassOverrides<'cookie' | 'content' | 'title' | 'text' | 'actions' | 'button'>;
};

/** Tells each visitor once that the storefront uses cookies. */
export default function CookieNotice({ classes: propClasses }: CookieNoticeProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { hidden, handleAccept } = useCookieNotice();

    // The explicit SHOW and HIDDEN keep the library's own cookie from deciding what is seen. For
    // the same reason `hideOnAccept` is off: the hook's state alone takes the notice away, so the
    // two cannot disagree.
    return (
        <CookieConsent
            visible={hidden ? VISIBLE_OPTIONS.HIDDEN : VISIBLE_OPTIONS.SHOW}
            location={OPTIONS.NONE}
            disableStyles
            disableButtonStyles
            hideOnAccept={false}
            onAccept={handleAccept}
            containerClasses={classes.cookie}
            contentClasses={classes.content}
            buttonWrapperClasses={classes.actions}
            buttonClasses={`${buttonClasses.root_highPriority} ${classes.button}`}
            ariaAcceptLabel={formatMessage({ id: 'cookiePolicy.acceptLabel', defaultMessage: 'Accept cookies' })}
            buttonText={<FormattedMessage id="cookiePolicy.accept" defaultMessage="I understand" />}
        >
            <h3 className={classes.title}>
                <FormattedMessage id="cookiePolicy.header" defaultMessage="Your Cookie Settings" />
            </h3>
            <p className={classes.text}>
                <FormattedMessage
                    id="cookiePolicy.settings"
                    defaultMessage="This site uses cookies and similar technologies for performance, social media and advertising purposes in order to provide a customised user experience. Third party cookies may be combined with other information that those third parties have about you to offer you social media functionalities and personalised ads."
                />
            </p>
        </CookieConsent>
    );
}
