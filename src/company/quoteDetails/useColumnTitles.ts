import { useMemo } from 'react';
import { useIntl } from 'react-intl';

/** The column titles of a quotation's lines, also each cell's own title in the narrow layout. */
export function useColumnTitles() {
    const { formatMessage } = useIntl();
    return useMemo(() => ({
        reference: formatMessage({ id: 'quote.reference', defaultMessage: 'Reference' }),
        name: formatMessage({ id: 'quote.name', defaultMessage: 'Name' }),
        unitPrice: formatMessage({ id: 'quote.unitPrice', defaultMessage: 'Unit Price' }),
        quantity: formatMessage({ id: 'quote.quantity', defaultMessage: 'Quantity' }),
        subtotal: formatMessage({ id: 'quote.subtotal', defaultMessage: 'Subtotal' }),
        tax: formatMessage({ id: 'quote.tax', defaultMessage: 'Tax' }),
        total: formatMessage({ id: 'quote.lineTotal', defaultMessage: 'Total' })
    }), [formatMessage]);
}
