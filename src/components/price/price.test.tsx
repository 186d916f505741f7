/*
 * Covers how an amount is split into typed parts and how those parts reach the page. The
 * hand-written splitter is tested directly, then the choice between it and the platform's own
 * formatter, and last the component, which needs a locale and the permission to show prices. The
 * first two groups compare parts flattened to one string, so a wrong type, value or order fails
 * alike.
 */
import { render } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { PermissionsContext } from '../../data/permissions/usePermissions';
import Price from './Price';
import { formatToPartsPatch, toParts, type PricePart } from './toParts';

const TWO_DIGITS = { maximumFractionDigits: 2 };

function text(parts: PricePart[]): string {
    return parts.map(part => `${part.type}:${part.value}`).join(' ');
}

describe('formatToPartsPatch', () => {
    // With 1234567.89 the integer has 7 digits, and 7 % 3 = 1 gives a head of "1" followed by
    // "234" and "567". For 999 the remainder is 0, so no empty group may come first. CAD has no
    // symbol in the table and appears as its code.
    it.each([
        ['USD', 1234567.891, undefined, 'currency:$ integer:1 group:, integer:234 group:, integer:567 decimal:. fraction:89'],
        ['EUR', 999, undefined, 'currency:€ integer:999 decimal:. fraction:00'],
        ['EUR', 1000, undefined, 'currency:€ integer:1 group:, integer:000 decimal:. fraction:00'],
        ['GBP', 12.5, undefined, 'currency:£ integer:12 decimal:. fraction:50'],
        ['CAD', 1234.5, undefined, 'currency:CAD integer:1 group:, integer:234 decimal:. fraction:50'],
        ['USD', 1234567.891, false, 'currency:$ integer:1234567 decimal:. fraction:89'],
        ['USD', -5, undefined, 'minusSign:- currency:$ integer:5 decimal:. fraction:00']
    ] as const)('%s %s (grouping %s)', (currency, amount, useGrouping, expected) => {
        expect(text(formatToPartsPatch({ ...TWO_DIGITS, currency, useGrouping }, amount))).toBe(expected);
    });

    it('ends with the integer parts when there are no fraction digits', () => {
        // Rounding to 0 digits gives "1234" with no point to split at, so the fraction is
        // undefined and the decimal part is left out too.
        expect(text(formatToPartsPatch({ currency: 'USD', maximumFractionDigits: 0 }, 1234.4)))
            .toBe('currency:$ integer:1 group:, integer:234');
    });
});

describe('toParts', () => {
    it('uses the formatter\'s own parts where the platform has them, else the fallback', () => {
        const formatter = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
        expect(text(toParts(formatter, 1234.5))).toBe('currency:$ integer:1 group:, integer:234 decimal:. fraction:50');

        // Having no formatToParts method sends toParts to the fallback, which takes the currency
        // and the number of digits from the resolved options.
        const withoutParts = { resolvedOptions: () => formatter.resolvedOptions() } as unknown as Intl.NumberFormat;
        expect(text(toParts(withoutParts, 1234567.891)))
            .toBe('currency:$ integer:1 group:, integer:234 group:, integer:567 decimal:. fraction:89');
    });
});

describe('Price', () => {
    // The box gives the tests one parent to read, since a visible price is a fragment of sibling
    // spans.
    function renderPrice(hidePrices: boolean, props: Parameters<typeof Price>[0], locale = 'en-US') {
        return render(
            <IntlProvider locale={locale}>
                <PermissionsContext.Provider value={{ hidePrices }}>
                    <div data-testid="box"><Price {...props} /></div>
                </PermissionsContext.Provider>
            </IntlProvider>
        );
    }

    it('renders each part in an element of its own, with the class of its type where one is given', () => {
        const { getByTestId } = renderPrice(false, { value: 1234.5, currencyCode: 'USD', classes: { currency: 'symbol', fraction: 'cents' } });
        const spans = Array.from(getByTestId('box').children);
        expect(spans.map(span => span.textContent)).toEqual(['$', '1', ',', '234', '.', '50']);
        // A part type without an entry gets an undefined class, and React then writes no attribute
        // at all, hence null.
        expect(spans.map(span => span.getAttribute('class'))).toEqual(['symbol', null, null, null, null, 'cents']);
    });

    it('follows the locale of the messages', () => {
        const { getByTestId } = renderPrice(false, { value: 1234.5, currencyCode: 'EUR' }, 'es-ES');
        // Spanish leaves four-digit numbers ungrouped and puts a no-break space before the symbol.
        expect(getByTestId('box').textContent).toBe('1234,50\u00a0€');
    });

    it('shows the plain number style without a currency code', () => {
        const { getByTestId } = renderPrice(false, { value: 1234.5 });
        expect(getByTestId('box').textContent).toBe('1,234.5');
    });

    // Zero is tried as well, so hiding cannot depend on the amount being truthy.
    it.each([12.5, 0])('renders one empty element for %s while prices are hidden', value => {
        const { getByTestId } = renderPrice(true, { value, currencyCode: 'USD' });
        expect(getByTestId('box').innerHTML).toBe('<span></span>');
    });

    it('hides prices outside a permissions provider, as before the permissions have arrived', () => {
        const { container } = render(<IntlProvider locale="en-US"><Price value={3} currencyCode="USD" /></IntlProvider>);
        expect(container.innerHTML).toBe('<span></span>');
    });
});
