/*
 * Draws the quote request page from the state that useQuotation holds. Cart lines come down as
 * data, each stepper reports back through handleUpdateItemQuantity, and the form hands its values
 * to onSubmit, which joins the job name to the edited lines. The lines and the heading give way to
 * placeholders while loading, but the form stays outside that switch. Quantities live in the hook
 * and the job name lives in the form, so neither is lost when the other changes.
 */
import { Form } from 'informed';
import { FormattedMessage, useIntl } from 'react-intl';
import { Navigate } from 'react-router-dom';
import { ROUTES_PATHS } from '../../app/routes/routesPaths';
import CartItemShimmer from '../../cart/cartPage/productListing/CartItemShimmer';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import TextInput from '../../components/textInput/TextInput';
import { FIELD_LENGTHS, requiredWithin } from '../../components/validators/fieldLengths';
import QuotationProduct from './QuotationProduct';
import { useQuotation } from './useQuotation';
import defaultClasses from './quotation.module.css';

/** "/quote": the cart's lines with their own quantities and a job name, saved as a quotation. */
const validateJobName = requiredWithin(FIELD_LENGTHS.jobName);

/**
 * The job name validator is built once at module level, so the text field receives the same
 * function on each render. It runs on change, which lets a message follow the typing instead of
 * waiting for a submit.
 */
export default function Quotation(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    // Here loading means that there are no lines to show yet; a background refresh with lines on
    // screen does not bring the placeholders back. With loading over and data still undefined, the
    // list is empty and onSubmit returns without sending anything.
    const { loading, data, onSubmit, handleUpdateItemQuantity, isSignedIn, createQuotationLoading } = useQuotation();

    // This return has to stay below the hooks, since React needs the same hooks to run on each
    // render. Replacing the history entry keeps the Back button from landing on this page and
    // being redirected again.
    if (!isSignedIn) return <Navigate to={ROUTES_PATHS.login} replace />;

    // The form stays mounted while the lines load again (another cart id, a refetch), so a job name typed meanwhile is kept.
    return (
        <div className={classes.root} aria-busy={loading || undefined}>
            {loading
                ? <Shimmer width={16} height={2} />
                : <h1 className={classes.heading}><FormattedMessage id="quotation.requestQuote" defaultMessage="Request a Quote" /></h1>}
            <div className={classes.content}>
                {loading ? (
                    <div>
                        <Shimmer width={10} height={2} />
                        <ul className={classes.lines}>
                            {[0, 1, 2].map(key => <CartItemShimmer key={key} classes={{ sketch: classes.lineSketch }} />)}
                        </ul>
                    </div>
                ) : (
                    <section aria-labelledby="quotation-products">
                        <h2 id="quotation-products" className={classes.title}>
                            <FormattedMessage id="quotation.products" defaultMessage="Products" />
                        </h2>
                        <ul className={classes.lines}>
                            {data?.map(item => <QuotationProduct key={item.uid} item={item} onChange={handleUpdateItemQuantity} />)}
                        </ul>
                    </section>
                )}
                <Form className={classes.form} onSubmit={onSubmit}>
                    <h2 className={classes.formHeading}>
                        <label htmlFor="jobTitle"><FormattedMessage id="quotation.jobName" defaultMessage="Job Name/PO# *" /></label>
                    </h2>
                    <p className={classes.requireFields}>
                        <FormattedMessage id="quotation.requireFields" defaultMessage="Please fill the required fields*" />
                    </p>
                    <TextInput
                        field="jobTitle"
                        id="jobTitle"
                        placeholder={formatMessage({ id: 'quotation.textArea', defaultMessage: 'Job Name' })}
                        validate={validateJobName}
                        validateOn="change"
                    />
                    <Button priority="high" type="submit" disabled={createQuotationLoading} className={classes.submit}>
                        <FormattedMessage id="quotation.saveQuote" defaultMessage="Save Quote" />
                    </Button>
                </Form>
            </div>
        </div>
    );
}
