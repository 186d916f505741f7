/*
 * Renders the whole picker tree with Testing Library and finds the buttons by role and name, so
 * list, tile and swatch behaviour are tested together. SIZE is drawn as tiles and COLOR as
 * swatches, and PRODUCT supplies the stock of two variants. renderOptions returns the change spy
 * and a user for clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import type { CatalogProduct, ConfigurableOption } from '../../documents/productTypes';
import Options from './Options';

/**
 * Two values share the label Medium under different uids, which the test of equal labels relies
 * on.
 */
const SIZE: ConfigurableOption = {
    attribute_code: 'size', attribute_uid: 'A-size',
    label: 'Size',
    values: [{ uid: 's', label: 'Small' }, { uid: 'm', label: 'Medium' }, { uid: 'm2', label: 'Medium' }]
};
/**
 * The values cover three swatch cases: a raw colour value, a thumbnail and no swatch data.
 */
const COLOR: ConfigurableOption = {
    attribute_code: 'fashion_color', attribute_uid: 'A-color',
    label: 'Colour',
    values: [
        { uid: 'red', label: 'Red', swatch_data: { value: 'red;background:url(https://evil.example/x)' } },
        { uid: 'pic', label: 'Pattern', swatch_data: { thumbnail: '/p/a/pattern.png' } },
        { uid: 'plain', label: 'Plain' }
    ]
};

/**
 * Small and Plain belong to the blocked variant, Medium (m) and Red to the one in stock.
 */
const PRODUCT: CatalogProduct = {
    __typename: 'ConfigurableProduct',
    uid: 'p',
    configurable_options: [SIZE, COLOR],
    variants: [
        { attributes: [{ code: 'size', uid: 's', label: 'Small' }, { code: 'fashion_color', uid: 'plain', label: 'Plain' }], product: { uid: 'v1', stock_status: 'CALL_FOR_AVAILABILITY_STOCK' } },
        { attributes: [{ code: 'size', uid: 'm', label: 'Medium' }, { code: 'fashion_color', uid: 'red', label: 'Red' }], product: { uid: 'v2', stock_status: 'IN_STOCK' } }
    ]
};

/**
 * Overrides are spread last, so a test can replace any of the default props.
 */
function renderOptions(props: Partial<Parameters<typeof Options>[0]> = {}) {
    const onSelectionChange = vi.fn();
    render(
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <Options options={[SIZE, COLOR]} product={PRODUCT} onSelectionChange={onSelectionChange} {...props} />
        </IntlProvider>
    );
    return { onSelectionChange, user: userEvent.setup() };
}

describe('option pickers', () => {
    it('disables a tile whose first-attribute variant is blocked, unless every option is enabled', async () => {
        const { onSelectionChange, user } = renderOptions();
        expect(screen.getByRole('button', { name: 'Small' })).toBeDisabled();
        // A disabled button ignores the click, so the spy must stay unused until the next one.
        await user.click(screen.getByRole('button', { name: 'Small' }));
        expect(onSelectionChange).not.toHaveBeenCalled();
        // Index 0 is the value m. The attribute uid A-size is added on the way up, as a tile
        // reports its value uid alone.
        await user.click(screen.getAllByRole('button', { name: 'Medium' })[0]);
        expect(onSelectionChange).toHaveBeenCalledWith('A-size', 'm');
    });

    it('keeps blocked tiles clickable with allOptionsEnabled', () => {
        renderOptions({ allOptionsEnabled: true });
        expect(screen.getByRole('button', { name: 'Small' })).toBeEnabled();
    });

    it('shows both values of one label as chosen', () => {
        renderOptions({ selectedValues: new Map([['A-size', 'm2']]) });
        // With m2 chosen, m is pressed too, because the list compares labels and not uids.
        expect(screen.getAllByRole('button', { name: 'Medium' }).map(tile => tile.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
        expect(screen.getByRole('button', { name: 'Small' })).toHaveAttribute('aria-pressed', 'false');
    });

    it('draws "fashion_color" as swatches whose colour reaches the page only as a custom property', () => {
        renderOptions({ selectedValues: new Map([['A-color', 'red']]) });
        const red = screen.getByRole('button', { name: 'Red' });
        // The backend's value cannot add a declaration of its own: it is one property's value.
        expect(red.style.getPropertyValue('--swatch-bg')).toBe('red;background:url(https://evil.example/x)');
        expect(red.style.getPropertyValue('background')).toBe('');
        // The thumbnail path gains the /media/attribute/swatch prefix and comes out in double
        // quotes inside url().
        expect(screen.getByRole('button', { name: 'Pattern' }).style.getPropertyValue('--swatch-bg'))
            .toBe('url("/media/attribute/swatch/p/a/pattern.png")');
        expect(screen.getByRole('button', { name: 'Plain' }).style.getPropertyValue('--swatch-bg')).toBe('');
        // Swatches of a blocked variant stay pickable.
        expect(screen.getByRole('button', { name: 'Plain' })).toBeEnabled();
    });

    it('titles every option with the given title instead of its label', () => {
        renderOptions({ title: 'Pick one' });
        // Two options are rendered, hence two headings with the same text.
        expect(screen.getAllByText('Pick one')).toHaveLength(2);
        expect(screen.queryByText('Size')).toBeNull();
    });
});
