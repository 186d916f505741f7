/*
 * Lays out what stands inside the My Quotes form, with the rows passed in ready-made. It renders
 * no form element itself: the submit button works through the Form that Quotes wraps around it, so
 * it has to stay inside that Form.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import Checkbox from '../../components/checkbox/Checkbox';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { SELECT_ALL } from './quoteFields';
import { useQuoteForm } from './useQuoteForm';
import defaultClasses from './quotes.module.css';

export type QuoteFormProps = { quotesItems: ReactNode; disabled: boolean; classes?: ClassOverrides };

/** The inside of the My Quotes form: select-all, the rows and "Add to Cart". */
export default function QuoteForm({ quotesItems, disabled, classes: propClasses }: QuoteFormProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Called for its effect, as the result is not used. It runs here because Quotes renders the
    // Form itself and so sits outside the context the Form provides to its children.
    useQuoteForm();
    return (
        <>
            <div className={classes.selectAll}>
                <Checkbox
                    field={SELECT_ALL}
                    id={SELECT_ALL}
                    label={formatMessage({ id: 'quotes.selectAll', defaultMessage: 'Select / Deselect All' })}
                />
            </div>
            <ul className={classes.list}>{quotesItems}</ul>
            <Button priority="high" type="submit" disabled={disabled} className={classes.addToCart}>
                <FormattedMessage id="item.cartAction" defaultMessage="Add to Cart" />
            </Button>
        </>
    );
}
