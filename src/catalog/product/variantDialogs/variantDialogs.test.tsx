/*
 * Exercises the card's pop-up and the variant-choice dialog as a user would, by pressing buttons
 * and reading the page. A recorded backend answers the requests and logs them. The two products
 * are fetched once and shared by the tests, while the request log is emptied before each. The
 * dialog is tested inside a small parent that owns the row, because opening, closing and reopening
 * depend on what the parent passes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogProduct, ConfigurableVariant } from '../../documents/productTypes';
import { fetchListedProducts, renderCatalog, startRecordedBackend, type RecordedBackend } from '../../testing/catalogHarness';
import type { OptionSelections } from '../options/optionSelections';
import ConfigurableProductVariant from './ConfigurableProductVariant';
import type { VariantRow } from './useConfigurableProductVariant';
import VariantsDialogPopup from './VariantsDialogPopup';

// Spring water: EA in stock, CS out of stock. Paper cups: size and colour, seven variants.
const WATER = 'TD-12044';
const CUPS = 'TD-12149';

/**
 * Shared by the tests below, so a test that needs a different product spreads it into a copy
 * instead of changing it.
 */
let backend: RecordedBackend;
let water: CatalogProduct;
let cups: CatalogProduct;

beforeAll(async () => {
    backend = await startRecordedBackend();
    // The destructuring relies on the products coming back in the order of the SKUs asked for.
    [water, cups] = await fetchListedProducts(backend, [WATER, CUPS]);
});

afterAll(async () => {
    await backend.close();
});

beforeEach(() => {
    // Emptied in place, because the backend holds this same array. It also drops the requests of
    // the setup, which would otherwise add to the counts.
    backend.requests.length = 0;
});

/**
 * Finds a value's uid from its label as shown on the page; undefined when the option or the label
 * doesn't exist.
 */
const valueUid = (product: CatalogProduct, code: string, label: string) => product.configurable_options
    ?.find(option => option.attribute_code === code)?.values?.find(value => value.label === label)?.uid;

describe('the card\'s variant pop-up', () => {
    function renderPopup(item: CatalogProduct) {
        // `createRef` gives a ref typed as read-only and holding null, hence the cast and the
        // empty list set next.
        const selectedOptionsRef = createRef<string[]>() as { current: string[] };
        selectedOptionsRef.current = [];
        const cardClick = vi.fn();
        const onClose = vi.fn();
        const page = renderCatalog(backend, (
            <div onClick={cardClick}>
                <VariantsDialogPopup item={item} selectedOptionsRef={selectedOptionsRef} isOpened onClose={onClose} pricePerUom={0.55} />
            </div>
        ));
        render(page.ui);
        return { selectedOptionsRef, cardClick, onClose, user: userEvent.setup() };
    }

    it('starts from the preselection, keeps the card\'s list current and never lets a press reach the card', async () => {
        const { selectedOptionsRef, cardClick, onClose, user } = renderPopup(cups);
        const small = valueUid(cups, 'size', '8 oz');
        const white = valueUid(cups, 'color', 'White');
        // The list is written by an effect, so the test waits for it instead of reading it at
        // once.
        await waitFor(() => expect(selectedOptionsRef.current).toEqual([small, white]));

        await user.click(screen.getByRole('button', { name: '16 oz' }));
        // Just the size entry changes; the colour keeps its place after it.
        expect(selectedOptionsRef.current).toEqual([valueUid(cups, 'size', '16 oz'), white]);
        await user.click(screen.getByRole('button', { name: 'Close' }));
        expect(onClose).toHaveBeenCalledTimes(1);
        // Two presses came before this, one on a tile and one on Close, and neither may reach the
        // surrounding div.
        expect(cardClick).not.toHaveBeenCalled();
    });

    it('disables the value whose variant is out of stock and shows the matching variant\'s price and stock', async () => {
        const { user } = renderPopup(water);
        expect(screen.getByRole('button', { name: 'CS' })).toBeDisabled();
        // A press on a disabled button fires no click, so EA must still be the pressed value
        // afterwards.
        await user.click(screen.getByRole('button', { name: 'CS' }));
        expect(screen.getByRole('button', { name: 'EA' })).toHaveAttribute('aria-pressed', 'true');
        expect(await screen.findByText('($0.55/lbs)')).toBeInTheDocument();
        expect(screen.getByText('In Stock')).toBeInTheDocument();
        expect(document.body).toHaveTextContent('$0.55');
    });
});

describe('the variant-choice dialog', () => {
    function Harness(props: { initial: VariantRow; onSubmit: (row: VariantRow, variant: ConfigurableVariant, selections: OptionSelections) => void }) {
        const [item, setItem] = useState<VariantRow | null>(props.initial);
        const [submitted, setSubmitted] = useState<OptionSelections | null>(null);
        // Reopen passes a new object with the submitted selections. The hook compares rows by
        // reference, so this counts as a new row and starts from those selections.
        return (
            <>
                <button type="button" onClick={() => setItem({ ...props.initial, selectedOptions: submitted })}>Reopen</button>
                <ConfigurableProductVariant
                    item={item}
                    onClose={() => setItem(null)}
                    onSubmit={(row, variant, selections) => {
                        props.onSubmit(row, variant, selections);
                        setSubmitted(selections);
                        // Clearing the row is what closes the dialog; the hook doesn't do it.
                        setItem(null);
                    }}
                />
            </>
        );
    }

    function renderDialog(product: CatalogProduct) {
        const onSubmit = vi.fn();
        const page = renderCatalog(backend, <Harness initial={{ id: 'row-1', product }} onSubmit={onSubmit} />);
        render(page.ui);
        return { onSubmit, user: userEvent.setup() };
    }

    const detailRequests = () => backend.requests.filter(request => request.operationName === 'GetProductDetailForATCDialog');

    it('a product of one variant opens with that variant chosen and asks its details at once', async () => {
        const [variant] = water.variants ?? [];
        // The copy keeps the product's full option list but a single variant, so the match comes
        // from the preselection without any press.
        const { onSubmit, user } = renderDialog({ ...water, variants: [variant] });
        await waitFor(() => expect(detailRequests()).toHaveLength(1));
        expect(detailRequests()[0].variables).toEqual({ sku: WATER, configurableOptionValues: [variant.attributes?.[0]?.uid] });
        const select = screen.getByRole('button', { name: 'Select product' });
        await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('$0.55'));
        await user.click(select);
        // The Map is compared by content: one entry, from the attribute's uid to the value's uid.
        expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ id: 'row-1' }), variant, new Map([[water.configurable_options?.[0]?.attribute_uid, variant.attributes?.[0]?.uid]]));
    });

    it('a combination no variant has disables the choice and keeps the last price; a reopened row starts from its submitted choice', async () => {
        const { onSubmit, user } = renderDialog(cups);
        await waitFor(() => expect(screen.getByRole('button', { name: 'Select product' })).toBeEnabled());
        // Takes the first dollar amount in the dialog's text, such as "$0.55"; undefined until a
        // price is drawn, which the wait below relies on.
        const priceShown = () => screen.getByRole('dialog').textContent?.match(/\$[\d.]+/)?.[0];
        await waitFor(() => expect(priceShown()).toBeDefined());
        const firstPrice = priceShown();

        // 20 oz comes only in white: that variant's price replaces the first one.
        await user.click(screen.getByRole('button', { name: '20 oz' }));
        await waitFor(() => expect(priceShown()).not.toBe(firstPrice));
        const whitePrice = priceShown();
        // 20 oz with Black matches no variant, so the button is disabled and the query is skipped,
        // which leaves the white cup's price on screen.
        await user.click(screen.getByRole('button', { name: 'Black' }));
        expect(screen.getByRole('button', { name: 'Select product' })).toBeDisabled();
        expect(priceShown()).toBe(whitePrice);

        await user.click(screen.getByRole('button', { name: 'White' }));
        await user.click(screen.getByRole('button', { name: 'Select product' }));
        expect(onSubmit).toHaveBeenCalledTimes(1);
        await user.click(screen.getByRole('button', { name: 'Reopen' }));
        // The product's preselection is 8 oz, so 20 oz being pressed shows that the submitted
        // choice was used.
        expect(screen.getAllByRole('button', { name: '20 oz' })[0]).toHaveAttribute('aria-pressed', 'true');
        expect(screen.getByRole('button', { name: 'White' })).toHaveAttribute('aria-pressed', 'true');
    });
});
