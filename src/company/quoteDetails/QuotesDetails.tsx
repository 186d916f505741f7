/*
 * Chooses what to show for the quotation named in the URL and lays out its full view. Data and
 * actions come from useQuotesDetails: quantity changes go from a line through
 * handleUpdateItemQuantity, and the three buttons call their handlers directly. The early returns
 * are ordered from access to data, so what follows them can rely on a signed-in customer and a
 * loaded quotation with at least one line.
 */
import { FormattedMessage } from 'react-intl';
import { Navigate, useParams } from 'react-router-dom';
import LoadingFallback from '../../app/loadingFallback/LoadingFallback';
import { ACCOUNT_ROUTES_PATHS, ROUTES_PATHS } from '../../app/routes/routesPaths';
import Button from '../../components/button/Button';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import QuoteLine from './QuoteLine';
import QuoteTotal from './QuoteTotal';
import { useColumnTitles } from './useColumnTitles';
import { useQuotesDetails } from './useQuotesDetails';
import defaultClasses from './quotesDetails.module.css';

/** One quotation of the signed-in customer: its lines, totals and actions. */
export default function QuotesDetails(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { quotationId } = useParams<{ quotationId: string }>();
    const {
        quotation, conversion, lines, loading, error, isSignedIn, hasQuotationId, isWide, handleAddToCart, handleUpdateItemQuantity, handleGetPdfCart,
        handleSendNotification, isLoadingAction
    } = useQuotesDetails(quotationId);
    // The titles feed the header row, where each text is also its React key, so no two columns may
    // share a title.
    const titles = useColumnTitles();

    // Both redirects replace the history entry, so going back does not return to an address that
    // redirects again.
    if (!isSignedIn) return <Navigate to={ROUTES_PATHS.login} replace />;
    if (!hasQuotationId) return <Navigate to={ACCOUNT_ROUTES_PATHS.quotes} replace />;
    // A reload with a quotation already on screen keeps it there; the fallback is for the first
    // load.
    if (loading && !quotation) return <LoadingFallback />;
    // In the same way, a failed refresh does not take away a quotation that was loaded before. The
    // message is general and does not show the error's own text.
    if (error && !quotation) {
        return (
            <div className={classes.root}>
                <h1 className={classes.heading}><FormattedMessage id="account.quoteTitle" defaultMessage="Quote Details" /></h1>
                <p><FormattedMessage id="global.somethingWentWrong" defaultMessage="Something went wrong." /></p>
            </div>
        );
    }
    // Reached when the query is neither loading nor failed and still brought no quotation.
    if (!quotation) return null;

    const heading = (
        <h1 className={classes.heading}>
            <FormattedMessage id="global.quotesNumber" defaultMessage="Quote #" />
            {quotation.increment_id}
        </h1>
    );
    // An empty quotation gets its heading and a short message, without the buttons, the table or
    // the totals.
    if (!lines.length) {
        return (
            <div className={classes.root}>
                {heading}
                <p><FormattedMessage id="quote.emptyQuote" defaultMessage="Your quote is empty." /></p>
            </div>
        );
    }

    // The buttons share isLoadingAction, so while one action runs none of them can start another.
    // The conversion note appears when the hook supplies conversion, whose quoted and shown values
    // fill the message. Titles are drawn once, either in the header row when isWide is true or
    // inside each line when it is not, which is why showTitles is its negation.
    return (
        <div className={classes.root}>
            {heading}
            <dl className={classes.facts}>
                <dt><FormattedMessage id="quote.jobNameLabel" defaultMessage="Job Name/PO#:" /></dt>
                <dd>{quotation.job_title}</dd>
                <dt><FormattedMessage id="quote.createdByLabel" defaultMessage="Created By:" /></dt>
                <dd>{quotation.created_by}</dd>
            </dl>
            {conversion ? (
                <p className={classes.conversion}>
                    <FormattedMessage
                        id="quote.convertedAmounts"
                        defaultMessage="Quoted in {quoted}; every amount here is converted to {shown}."
                        values={conversion}
                    />
                </p>
            ) : null}
            <div className={classes.actions}>
                <Button priority="high" disabled={isLoadingAction} onClick={handleAddToCart}>
                    <FormattedMessage id="item.cartAction" defaultMessage="Add to Cart" />
                </Button>
                <Button priority="normal" disabled={isLoadingAction} onClick={handleSendNotification}>
                    <FormattedMessage id="quote.sendEmail" defaultMessage="Send Email" />
                </Button>
                <Button priority="normal" disabled={isLoadingAction} onClick={handleGetPdfCart}>
                    <FormattedMessage id="quote.downloadPdf" defaultMessage="Download PDF" />
                </Button>
            </div>
            <div className={classes.table} role="table" aria-label={quotation.increment_id ?? undefined}>
                {isWide ? (
                    <div className={classes.titles} role="row">
                        {Object.values(titles).map(title => <span key={title} role="columnheader">{title}</span>)}
                    </div>
                ) : null}
                {lines.map(line => (
                    <QuoteLine key={line.item_id} line={line} showTitles={!isWide} onQuantityChange={handleUpdateItemQuantity} />
                ))}
            </div>
            <QuoteTotal data={quotation.totals} />
            {isLoadingAction ? <LoadingIndicator global /> : null}
        </div>
    );
}
