/*
 * Tests the two halves of the attribute list: getCustomAttributesDetails, which chooses, sorts and
 * groups the attributes, and CustomAttributes, which draws them. The first half calls the function
 * directly with hand-built products. The second renders single attributes inside the providers
 * they need and compares the text of the list items. Both build their data with the `attribute`
 * helper.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createIntl, IntlProvider } from 'react-intl';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { PermissionsContext } from '../../data/permissions/usePermissions';
import type { OptionSelections } from '../product/options/optionSelections';
import CustomAttributes from './CustomAttributes';
import type { CustomAttribute, ProductWithAttributes } from './customAttributeTypes';
import { getCustomAttributesDetails } from './getCustomAttributesDetails';

/**
 * The function under test takes formatMessage as an argument, so no React tree is needed. No
 * messages are given, so the SKU label falls back to its default, "SKU".
 */
const { formatMessage } = createIntl({ locale: 'en-US', defaultLocale: 'en-US' });

/**
 * Builds an attribute that is shown on the details page, holds "<label> value" and has no selected
 * options. `note`, `components` and `html` shape the metadata.
 */
function attribute(label: string, input = 'TEXT', extra: Partial<CustomAttribute> & { note?: string; components?: string[]; html?: boolean } = {}): CustomAttribute {
    // These three are split off because they are not fields of CustomAttribute. What is left in
    // `rest` is spread last and replaces whole fields, so a given `selected_attribute_options`
    // takes the place of the empty one.
    const { note, components = ['PRODUCT_DETAILS_PAGE'], html = false, ...rest } = extra;
    return {
        attribute_metadata: {
            uid: `uid-${label}`,
            label,
            note: note ?? null,
            ui_input: { ui_input_type: input, is_html_allowed: html },
            used_in_components: components
        },
        entered_attribute_value: { value: `${label} value` },
        selected_attribute_options: { attribute_option: [] },
        ...rest
    };
}

const labelsOf = (list: readonly CustomAttribute[]) => list.map(entry => entry.attribute_metadata?.label);
/**
 * An empty map means no option is chosen, so the product's own attributes are used.
 */
const NONE: OptionSelections = new Map();

// A stored currency would otherwise carry over into later tests, and the price case that expects
// dollars relies on none being stored.
afterEach(() => localStorage.clear());

describe('getCustomAttributesDetails', () => {
    it('lists the SKU alone for a product without attributes', () => {
        const details = getCustomAttributesDetails({ uid: 'p', sku: 'TD-1' }, new Map(), NONE, formatMessage);
        expect(details.unGrouped.map(entry => [entry.attribute_metadata?.label, entry.entered_attribute_value?.value])).toEqual([['SKU', 'TD-1']]);
        expect(details.grouped).toEqual([]);
    });

    // Lower-casing makes "A" and "a" equal, so they keep their order of arrival. "ä" is code unit
    // 228 and "c" is 99, which puts "Ä" last, where a locale-aware comparison would place it
    // beside "a".
    it('sorts by label without regard to case, by code units and stably, leaving out attributes not for the details page', () => {
        const product: ProductWithAttributes = {
            uid: 'p',
            sku: 'TD-1',
            custom_attributes: [
                attribute('b'), attribute('A'), attribute('c'), attribute('Hidden', 'TEXT', { components: ['PRODUCT_FILTER'] }),
                attribute('Ä'), { ...attribute('a'), entered_attribute_value: { value: 'second a' } }
            ]
        };
        const { unGrouped } = getCustomAttributesDetails(product, new Map(), NONE, formatMessage);
        expect(labelsOf(unGrouped)).toEqual(['SKU', 'A', 'a', 'b', 'c', 'Ä']);
        // Index 2 follows the SKU and "A". Its value proves that the later of the two equal labels
        // stayed second.
        expect(unGrouped[2].entered_attribute_value?.value).toBe('second a');
    });

    // Groups form after the sort by label, so "first came" refers to label order and not to the
    // product's list. Allergens precedes Apple, which puts Ingredients before Preparation although
    // Preparation is listed first. The digits compare as numbers, so 9 precedes 10, and "-1" fails
    // the digits-only pattern and stays with the named notes.
    it('gathers attributes under their notes: notes in plain digits first in rising order, then the others as they first came', () => {
        const product: ProductWithAttributes = {
            uid: 'p',
            sku: 'TD-1',
            custom_attributes: [
                attribute('Zest', 'TEXT', { note: 'Preparation' }),
                attribute('Loose'),
                attribute('Apple', 'TEXT', { note: 'Preparation' }),
                attribute('Ten', 'TEXT', { note: '10' }),
                attribute('Allergens', 'MULTISELECT', { note: 'Ingredients' }),
                attribute('Nine', 'TEXT', { note: '9' }),
                attribute('Minus', 'TEXT', { note: '-1' })
            ]
        };
        const { unGrouped, grouped } = getCustomAttributesDetails(product, new Map(), NONE, formatMessage);
        expect(labelsOf(unGrouped)).toEqual(['SKU', 'Loose']);
        expect(grouped.map(group => [group.note, labelsOf(group.attributes)])).toEqual([
            ['9', ['Nine']],
            ['10', ['Ten']],
            ['Ingredients', ['Allergens']],
            ['Preparation', ['Apple', 'Zest']],
            ['-1', ['Minus']]
        ]);
    });

    // The first call has an entry for the size but no value in it. That counts as no choice, so
    // the product's own attributes are read, and it has none. With "16oz" chosen, the second
    // variant supplies "Large", while the SKU is still taken from the product and not from the
    // variant's "TD-12149-16".
    it('lists the chosen variant\'s attributes under the configurable product\'s own SKU', () => {
        const product: ProductWithAttributes = {
            __typename: 'ConfigurableProduct',
            uid: 'cups',
            sku: 'TD-12149',
            configurable_options: [{ attribute_uid: 'size-attr', attribute_code: 'size', values: [{ uid: '8oz' }, { uid: '16oz' }] }],
            variants: [
                { attributes: [{ uid: '8oz', code: 'size' }], product: { uid: 'v8', sku: 'TD-12149-8', custom_attributes: [attribute('Small')] } as ProductWithAttributes },
                { attributes: [{ uid: '16oz', code: 'size' }], product: { uid: 'v16', sku: 'TD-12149-16', custom_attributes: [attribute('Large')] } as ProductWithAttributes }
            ]
        };
        const codes = new Map([['size-attr', 'size']]);
        expect(labelsOf(getCustomAttributesDetails(product, codes, new Map([['size-attr', undefined]]), formatMessage).unGrouped)).toEqual(['SKU']);
        const chosen = getCustomAttributesDetails(product, codes, new Map([['size-attr', '16oz']]), formatMessage);
        expect(chosen.unGrouped.map(entry => entry.entered_attribute_value?.value)).toEqual(['TD-12149', 'Large value']);
    });
});

/**
 * Wraps the list in the context its renderers read: IntlProvider for dates, and permissions with
 * prices not hidden for the cases that expect an amount.
 */
function renderList(customAttributes: CustomAttribute[], showLabels?: boolean) {
    return render(
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <PermissionsContext.Provider value={{ hidePrices: false }}>
                <CustomAttributes customAttributes={customAttributes} showLabels={showLabels} />
            </PermissionsContext.Provider>
        </IntlProvider>
    );
}

/**
 * `getAllByRole` throws when there is no list item, so this cannot confirm an empty list; the last
 * test looks at the container instead.
 */
const itemTexts = () => screen.getAllByRole('listitem').map(item => item.textContent);

describe('CustomAttributes', () => {
    // West of London, a date read as midnight there would show as the day before.
    const zone = process.env.TZ;
    // Set before any case renders. In January New York is five hours behind UTC, so "2024-01-05"
    // read as UTC midnight would be 7 PM on January 4.
    beforeAll(() => {
        process.env.TZ = 'America/New_York';
    });
    afterAll(() => {
        process.env.TZ = zone;
    });

    // Each row holds the case's name, the attribute and the expected text of its item.
    // `textContent` puts nothing between elements, so label and value run together, as in
    // "OrganicYes".
    it.each<[string, CustomAttribute, string]>([
        ['a price with cents', { ...attribute('Suggested Retail Price', 'PRICE'), entered_attribute_value: { value: '12.99' } }, 'Suggested Retail Price$12.99'],
        ['a date in the backend\'s form', { ...attribute('Packed On', 'DATE'), entered_attribute_value: { value: '2024-01-05 00:00:00' } }, 'Packed OnJan 05, 2024'],
        ['a bare date, as that calendar day', { ...attribute('Packed On', 'DATE'), entered_attribute_value: { value: '2024-01-05' } }, 'Packed OnJan 05, 2024'],
        ['a date and time', { ...attribute('Last Inspected', 'DATETIME'), entered_attribute_value: { value: '2025-05-20 09:30:00' } }, 'Last InspectedMay 20, 2025, 9:30 AM'],
        ['a date that cannot be read, by its label alone', { ...attribute('Packed On', 'DATE'), entered_attribute_value: { value: 'soon' } }, 'Packed On'],
        ['a yes/no answer, from the option the backend selects', {
            ...attribute('Organic', 'BOOLEAN'),
            entered_attribute_value: { value: '1' },
            selected_attribute_options: { attribute_option: [{ uid: 'MQ==', label: 'Yes' }] }
        }, 'OrganicYes'],
        ['the chosen options', {
            ...attribute('Allergens', 'MULTISELECT'),
            selected_attribute_options: { attribute_option: [{ uid: '1', label: 'Milk' }, { uid: '2', label: 'Soy' }] }
        }, 'AllergensMilk, Soy'],
        ['rich options, each followed by a comma but the last', {
            ...attribute('Allergens', 'MULTISELECT', { html: true }),
            selected_attribute_options: { attribute_option: [{ uid: '1', label: '<b>Milk</b>' }, { uid: '2', label: 'Soy' }] }
        }, 'AllergensMilk,\u00a0Soy'],
        ['the selected option', { ...attribute('Brand', 'SELECT'), selected_attribute_options: { attribute_option: [{ uid: '2', label: 'Harvest Valley' }] } }, 'BrandHarvest Valley'],
        ['page-builder content, cleaned of scripts', {
            ...attribute('Preparation Guide', 'PAGEBUILDER', { html: true }),
            entered_attribute_value: { value: '<p>Thaw overnight.</p><img src="x" onerror="alert(1)">' }
        }, 'Preparation GuideThaw overnight.'],
        ['an input type without a renderer, as an empty item', attribute('Swatch', 'SWATCH_VISUAL'), '']
    ])('shows %s', async (_case, entry, text) => {
        const { container } = renderList([entry]);
        // HTML beyond plain formatting comes once the content renderer has loaded.
        await waitFor(() => expect(itemTexts()).toEqual([text]));
        // The text alone cannot show whether the image kept its handler, so the attribute is
        // looked for in the DOM. Only the page-builder row puts one in.
        expect(container.querySelector('[onerror]')).toBeNull();
    });

    // The currency is stored before rendering because the price renderer reads it while it
    // renders. The locale stays en-US, so the euro sign comes first and the decimal mark is a
    // point.
    it('shows a price in the currency the customer chose', () => {
        new BrowserPersistence().setItem('store_view_currency', 'EUR');
        renderList([{ ...attribute('Suggested Retail Price', 'PRICE'), entered_attribute_value: { value: '4.76' } }]);
        expect(itemTexts()).toEqual(['Suggested Retail Price€4.76']);
    });

    // Textarea carries out `showLabels={false}` by passing on metadata whose label is null, which
    // leaves the value alone in the item.
    it('leaves a text area\'s label out when asked, and renders nothing without an attribute for the details page', () => {
        const { unmount } = renderList([attribute('Ingredients', 'TEXTAREA')], false);
        expect(itemTexts()).toEqual(['Ingredients value']);
        unmount();
        // An empty component list fails the details-page filter. The providers add no elements of
        // their own, so the container has no children at all.
        const { container } = renderList([attribute('Hidden', 'TEXT', { components: [] })]);
        expect(container).toBeEmptyDOMElement();
    });
});
