/*
 * Renders the offline notice: a heading, two decorative drawings and, for a signed-in customer,
 * buttons to the order guides and the checkout. The useOfflinePage hook supplies the sign-in state
 * and the click handlers, and its effect leaves the offline route once the connection is back.
 * RouteError shows the same component in place of a page that failed to draw while offline.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import SvgOfflineLightning from '../../assets/SvgOfflineLightning';
import SvgOfflinePlug from '../../assets/SvgOfflinePlug';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './offlinePage.module.css';
import { useOfflinePage } from './useOfflinePage';

export type OfflinePageProps = { classes?: ClassOverrides };

/** What the customer sees of a page that needs the connection. */
export default function OfflinePage({ classes: propClasses }: OfflinePageProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The hook reads the router, the online context and the user context, so the page must render
    // beneath all three.
    const { isSignedIn, handleGoOrderGuides, handleGoCheckout } = useOfflinePage();
    const { formatMessage } = useIntl();

    // A guest gets the heading and the drawings alone. The message announces the pages that can be
    // followed, so it shares one condition with the buttons that lead to them.
    return (
        <div className={classes.root}>
            <div className={classes.content}>
                <h1 className={classes.header}>
                    <FormattedMessage id="offlinePage.header" defaultMessage="You are currently offline" />
                </h1>
                {isSignedIn && (
                    <>
                        <p className={classes.message}>
                            <FormattedMessage id="offlinePage.message" defaultMessage="This page is not available. You can follow those pages while offline" />
                        </p>
                        <div className={classes.actionsContainer}>
                            <Button priority="high" type="button" onClick={handleGoOrderGuides}>
                                {formatMessage({ id: 'offlinePage.goOrderGuides', defaultMessage: 'Order Guides' })}
                            </Button>
                            <Button priority="high" type="button" onClick={handleGoCheckout}>
                                {formatMessage({ id: 'offlinePage.goCheckout', defaultMessage: 'Checkout' })}
                            </Button>
                        </div>
                    </>
                )}
            </div>
            <div className={classes.wrapperLogo} aria-hidden="true">
                <SvgOfflinePlug className={classes.logoPlug} />
                <SvgOfflineLightning className={classes.logoLightning} />
            </div>
        </div>
    );
}
