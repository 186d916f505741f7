/*
 * Shows a currency's sign in a span, leaving the text to currencySymbolText.
 */
import { useIntl } from 'react-intl';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { currencySymbolText, type CurrencyDisplay } from './currencySymbolText';

export type CurrencySymbolProps = {
    currencyCode: string;
    currencyDisplay?: CurrencyDisplay;
    classes?: ClassOverrides<'currency'>;
};

/** The sign of a currency in the app's locale. */
export default function CurrencySymbol(props: CurrencySymbolProps) {
    // The default 'symbol' keeps dollars apart: CAD in en-US reads 'CA$', where 'narrowSymbol'
    // would give a bare '$'.
    const { currencyCode, currencyDisplay = 'symbol', classes } = props;
    const { locale } = useIntl();
    return <span className={classes?.currency}>{currencySymbolText(currencyCode, locale, currencyDisplay)}</span>;
}
