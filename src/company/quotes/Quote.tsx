/*
 * Renders one quotation as a list item made of a checkbox, title and value pairs, a view button
 * and a delete button. useQuote supplies the checkbox's field name, the row's click handler and
 * background, and the formatted date. Viewing and deleting are passed up to the parent with the
 * quotation's id, so the row keeps no state of its own here.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import SvgTrash from '../../assets/SvgTrash';
import Checkbox from '../../components/checkbox/Checkbox';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { QuotationSummary } from './quotations.gql';
import { useQuote } from './useQuote';
import defaultClasses from './quote.module.css';

/**
 * onDelete only asks for the deletion: Quotes answers it with a confirmation dialog, and the
 * deletion itself waits for that.
 */
export type QuoteProps = {
    data: QuotationSummary;
    navigateToQuote: (id: number) => void;
    onDelete: (id: number) => void;
    classes?: ClassOverrides;
};

/** One quotation of My Quotes: its box, number, date, job name, creator and status, and its actions. */
export default function Quote({ data, navigateToQuote, onDelete, classes: propClasses }: QuoteProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { field, background, onClick, formattedDate } = useQuote(data.id, data.created_at);
    // Key, title and value of each cell. The key is also the class name looked up in the
    // stylesheet, so renaming one means renaming the class. A null value still renders its cell,
    // empty under its title.
    const cells: Array<[string, string, string | null | undefined]> = [
        ['number', formatMessage({ id: 'global.quotesNumber', defaultMessage: 'Quote #' }), data.increment_id],
        ['date', formatMessage({ id: 'quote.date', defaultMessage: 'Date' }), formattedDate],
        ['jobName', formatMessage({ id: 'quote.jobName', defaultMessage: 'Job Name/PO#' }), data.job_title],
        ['createdBy', formatMessage({ id: 'quote.createdBy', defaultMessage: 'Created By' }), data.created_by],
        ['status', formatMessage({ id: 'quote.status', defaultMessage: 'Status' }), data.status]
    ];

    // The delete button's handler does not stop its click, so the event bubbles up to the list
    // item and reaches onClick as well.
    return (
        // A tap on the row is a shortcut for its box, which stays the way for the keyboard.
        <li className={classes.root} style={background ? { background } : undefined} onClick={onClick}>
            <div className={classes.box}>
                <Checkbox field={field} id={field} label="" aria-label={formatMessage({ id: 'quote.checkQuote', defaultMessage: 'Check quote' })} />
            </div>
            {cells.map(([key, title, value]) => (
                <dl key={key} className={classes[key]}>
                    <dt className={classes.title}>{title}</dt>
                    <dd className={classes.value}>{value}</dd>
                </dl>
            ))}
            <div className={classes.view}>
                <LinkButton onClick={() => navigateToQuote(data.id)}>
                    <FormattedMessage id="quote.viewQuote" defaultMessage="View Quote" />
                </LinkButton>
            </div>
            <button
                type="button"
                className={classes.delete}
                aria-label={formatMessage({ id: 'quote.removeItem', defaultMessage: 'Remove item' })}
                onClick={() => onDelete(data.id)}
            >
                <SvgTrash width={20} height={20} />
            </button>
        </li>
    );
}
