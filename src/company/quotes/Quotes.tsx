/*
 * Shows the quotation list in one of four states: nothing, loading, empty, or a form of selectable
 * rows. Data, handlers and dialog state come from useQuotes, and this component only places them.
 * Submitting the form adds the ticked quotes to the cart, while a row's delete button opens a
 * dialog whose confirm button runs the deletion.
 */
import { lazy, Suspense } from 'react';
import { Form } from 'informed';
import { FormattedMessage } from 'react-intl';
import LoadingFallback from '../../app/loadingFallback/LoadingFallback';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Quote from './Quote';
import QuoteForm from './QuoteForm';
import { useQuotes } from './useQuotes';
import defaultClasses from './quotes.module.css';

/**
 * Loaded the first time the dialog opens, so the list does not wait for its code.
 */
const ConfirmationModal = lazy(() => import('../../components/confirmationModal/ConfirmationModal'));

/** My Quotes: the signed-in customer's quotations. */
export default function Quotes(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const {
        navigateToQuote, quotations, queryLoading, addQuotesToCart, handleDeleteQuotes, handleConfirmDeleteQuote, isDeletingQuote,
        isOpen, closeDrawer, quotesInitialValues, formatMessage, disabled, formApiRef
    } = useQuotes();
    const heading = <h1 className={classes.heading}><FormattedMessage id="account.quotes" defaultMessage="My Quotes" /></h1>;

    // Null means there is no list to show, which differs from an empty one; returning here also
    // keeps the length check below from reading null.
    if (quotations === null) return null;
    let content;
    if (queryLoading) {
        content = <LoadingFallback />;
    } else if (!quotations.length) {
        content = (
            <div className={classes.root}>
                {heading}
                <p className={classes.empty}><FormattedMessage id="quotes.empty" defaultMessage="You don't have any quotes yet." /></p>
            </div>
        );
    } else {
        // formApiRef gives useQuotes a handle on the form from outside, since the hook runs above
        // the Form.
        content = (
            <Form className={classes.root} initialValues={quotesInitialValues} onSubmit={addQuotesToCart} formApiRef={formApiRef}>
                {heading}
                <QuoteForm
                    disabled={disabled}
                    quotesItems={quotations.map(quote => (
                        <Quote key={quote.id} data={quote} navigateToQuote={navigateToQuote} onDelete={handleDeleteQuotes} />
                    ))}
                />
            </Form>
        );
    }

    // The dialog stands beside the content, not in it, so it stays mounted when the content
    // changes, for example to the empty text once the last quote is gone. The null fallback leaves
    // the list in view while the dialog's code loads.
    return (
        <>
            {content}
            <Suspense fallback={null}>
                {isOpen ? (
                    <ConfirmationModal
                        isOpen
                        title={formatMessage({ id: 'quotation.confirmDelete', defaultMessage: 'Are you sure you want to delete the quote?' })}
                        action={formatMessage({ id: 'global.deleteButton', defaultMessage: 'Delete' })}
                        onConfirm={handleConfirmDeleteQuote}
                        handleClose={closeDrawer}
                        loading={isDeletingQuote}
                    />
                ) : null}
            </Suspense>
        </>
    );
}
