/*
 * Mounts the product page against recorded backend answers and checks that a quantity set in the
 * plain stepper survives the swap to the lazily loaded field, focus included, and reaches the cart
 * mutation unchanged. One backend serves the whole suite, while the page and its harness are
 * imported anew for every case. The cases judge an add by the backend's request log, so that log
 * has to be empty when a case starts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubCarouselWidget } from '../carousels/testing/stubCarouselWidget';
import type { RecordedBackend } from '../testing/catalogHarness';

// Each case starts with modules of its own, before the page's first content has been seen: the
// quantity's field is not loaded until the buyer touches the plain stepper.
let harness: typeof import('../testing/catalogHarness');
/**
 * A type-only import expression: it names the component's type without loading the module, which
 * beforeEach does after its reset.
 */
let Product: typeof import('../product/Product').default;
let backend: RecordedBackend;

/**
 * The heading awaited in renderDetails and the toast texts below name this product, so they change
 * together with the address.
 */
const ROMAINE = '/romaine-hearts-3-ct-bag.html';

beforeAll(async () => {
    backend = await (await import('../testing/catalogHarness')).startRecordedBackend();
});

afterAll(() => backend.close());

beforeEach(async () => {
    // The reset must precede both imports: useProductQuantity keeps a loaded field at module
    // level, and a kept copy would show the field from the first render.
    vi.resetModules();
    harness = await import('../testing/catalogHarness');
    Product = (await import('../product/Product')).default;
    stubCarouselWidget();
    // DOM emulations such as jsdom have no scrollIntoView, so a component calling it would throw
    // without this stub.
    Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
    // Emptied in place, because addedQuantities reads this same array; leftovers would add an
    // earlier case's quantities to the next one's list.
    backend.requests.length = 0;
    localStorage.clear();
});

async function renderDetails() {
    render(harness.renderCatalog(backend, <Product __typename="SimpleProduct" />, { address: ROMAINE }).ui);
    // The heading appears once the product has answered. Searching only inside its form keeps
    // equally named controls elsewhere on the page out of the queries.
    const heading = await screen.findByRole('heading', { level: 1, name: 'Romaine Hearts, 3 ct bag' });
    return within(heading.closest('form') as HTMLElement);
}

/**
 * Queried afresh at each call, since the swap puts a different input element in place of the plain
 * one.
 */
const quantityInput = (details: ReturnType<typeof within>) => details.getByRole('spinbutton', { name: 'Item Quantity' });
// Only the field's input says whether it is refused.
const isField = (input: HTMLElement) => input.hasAttribute('aria-invalid');
/**
 * Lists the quantities sent, in request order, so comparing with a one-entry list also catches a
 * second add.
 */
const addedQuantities = () => backend.requests.filter(request => request.operationName === 'AddProductToCart')
    .map(request => (request.variables.product as { quantity: number }).quantity);

describe('the product page\'s quantity before its field has loaded', () => {
    it.each([
        ['a press of plus', async (user: ReturnType<typeof userEvent.setup>, details: ReturnType<typeof within>) => {
            // The plain stepper starts at 1, so one press gives max(1, 1 + 1) = 2.
            await user.click(details.getByRole('button', { name: 'Increase Quantity' }));
        }, 2],
        ['what is typed', async (user: ReturnType<typeof userEvent.setup>, details: ReturnType<typeof within>) => {
            await user.click(quantityInput(details));
            // Backspace removes the initial 1 first; without it the text would become 14 instead
            // of 4.
            await user.keyboard('{Backspace}4');
        }, 4]
    ])('hands %s to the field, which leaves the focus where it went, and adds that quantity', async (_case, use, quantity) => {
        const user = userEvent.setup();
        const details = await renderDetails();
        expect(isField(quantityInput(details))).toBe(false);
        await use(user, details);
        const add = details.getByRole('button', { name: 'Add to Cart' });
        // Leaving the plain input is what lets the field in after typing; the focus must then stay
        // on this button.
        act(() => add.focus());

        await waitFor(() => expect(isField(quantityInput(details))).toBe(true));
        expect(quantityInput(details)).toHaveValue(quantity);
        expect(add).toHaveFocus();
        await user.click(add);
        expect(await screen.findByText(`"Romaine Hearts, 3 ct bag" is added to cart. Qty: ${quantity}`)).toBeInTheDocument();
        expect(addedQuantities()).toEqual([quantity]);
    });

    it('keeps the input being typed into while the field arrives, and hands a refused quantity over as the input is left', async () => {
        const user = userEvent.setup();
        const details = await renderDetails();
        const input = quantityInput(details);
        await user.click(input);
        // The field's module is in: the plain input keeps the focus and takes every key, and a
        // press of plus meanwhile leaves the focus in it.
        await act(() => import('./ProductQuantityField'));
        // The text goes from 1 to empty to 0, and the press of plus then gives max(1, 0 + 1) = 1,
        // the value expected below.
        await user.keyboard('{Backspace}0');
        await user.click(details.getByRole('button', { name: 'Increase Quantity' }));
        // Identity, not just equal content: the very same element proves that no swap took place.
        expect(quantityInput(details)).toBe(input);
        expect(input).toHaveValue(1);
        expect(input).toHaveFocus();
        await user.keyboard('{Backspace}0');
        expect(details.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();

        await user.tab();
        // A button takes the handed-over focus only once it is enabled, which can come after the
        // swap, hence the wait.
        await waitFor(() => expect(details.getByRole('button', { name: 'Increase Quantity' })).toHaveFocus());
        expect(isField(quantityInput(details))).toBe(true);
        expect(quantityInput(details)).toHaveValue(0);
        expect(quantityInput(details)).toHaveAttribute('aria-invalid', 'true');
        // Without aria-describedby the lookup finds no element and the assertion fails, so the
        // link to the message is checked too.
        expect(document.getElementById(quantityInput(details).getAttribute('aria-describedby') ?? '')).toHaveTextContent('The quantity must be at least 1.');
        expect(details.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
        expect(addedQuantities()).toEqual([]);
    });

    it('adds the plain stepper\'s quantity when Add to Cart comes first', async () => {
        const user = userEvent.setup();
        const details = await renderDetails();
        await user.click(details.getByRole('button', { name: 'Add to Cart' }));
        expect(await screen.findByText('"Romaine Hearts, 3 ct bag" is added to cart. Qty: 1')).toBeInTheDocument();
        expect(addedQuantities()).toEqual([1]);
    });

    it('refuses a 0 left in the plain stepper as soon as the field comes, with the field\'s message', async () => {
        const details = await renderDetails();
        // Changes the value without focusing the input, so no typing holds the field back and it
        // may arrive without a blur.
        fireEvent.change(quantityInput(details), { target: { value: '0' } });
        await waitFor(() => expect(isField(quantityInput(details))).toBe(true));
        // isField accepts any value of aria-invalid, so the refusal itself needs a wait of its
        // own.
        await waitFor(() => expect(quantityInput(details)).toHaveAttribute('aria-invalid', 'true'));
        const line = document.getElementById(quantityInput(details).getAttribute('aria-describedby') ?? '');
        expect(line).toHaveTextContent('The quantity must be at least 1.');
        expect(details.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
    });

    it('sends nothing for an emptied plain field, and hands the empty field on: Add to Cart waits disabled', async () => {
        const user = userEvent.setup();
        const details = await renderDetails();
        fireEvent.change(quantityInput(details), { target: { value: '' } });
        await waitFor(() => expect(details.getByRole('button', { name: 'Add to Cart' })).toBeDisabled());
        await waitFor(() => expect(isField(quantityInput(details))).toBe(true));
        expect(quantityInput(details)).toHaveValue(null);
        expect(details.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
        // Enter is a way to submit besides the button, and it must send nothing either.
        await user.type(quantityInput(details), '{Enter}');
        expect(addedQuantities()).toEqual([]);
    });
});
