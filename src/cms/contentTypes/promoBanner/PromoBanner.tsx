import CookieConsent, { OPTIONS } from 'react-cookie-consent';
import { lazy, Suspense, useId } from 'react';
import { useIntl } from 'react-intl';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { alignedBoxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './promoBanner.module.css';
import { dismissalDays, hasEnded, promoCookieName } from './promoBannerRules';
import type { PromoBannerProps } from './readPromoBanner';

// The countdown's library comes only with a banner that shows one; until then the message stands alone.
const PromoCountdown = lazy(() => import('./PromoCountdown'));

type Props = ContentTypeProps<PromoBannerProps> & { classes?: ClassOverrides<'root' | 'cookie' | 'text' | 'button'> };

/**
 * A one-line promotion with a close button. A visitor who closes it does not see this version
 * again for `expires` days; with a countdown it is gone once its end time has passed.
 */
export default function PromoBanner(props: Props) {
    const { content, version, expires, showTimer = false, timestamp = 0, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The library names every close button alike, the cookie notice's too: each gets its own.
    const buttonId = useId();
    const endTime = timestamp * 1000;
    if (showTimer && hasEnded(endTime)) return null;

    return (
        <div className={joinClasses(propClasses?.root, ...cssClasses) || undefined} style={alignedBoxStyle(props)}>
            <CookieConsent
                location={OPTIONS.NONE}
                cookieName={promoCookieName(version)}
                expires={dismissalDays(expires)}
                sameSite="lax"
                disableStyles
                disableButtonStyles
                containerClasses={classes.cookie}
                contentClasses={classes.text}
                buttonClasses={classes.button}
                buttonWrapperClasses={classes.buttonWrapper}
                buttonId={buttonId}
                buttonText="×"
                ariaAcceptLabel={formatMessage({ id: 'promoBanner.close', defaultMessage: 'Close the promotion' })}
            >
                {showTimer ? (
                    <Suspense fallback={<p>{content}</p>}>
                        <PromoCountdown content={content} endTime={endTime} />
                    </Suspense>
                ) : <p>{content}</p>}
            </CookieConsent>
        </div>
    );
}
