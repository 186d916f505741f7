import { fireEvent } from '@testing-library/dom';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useRef, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the page's first content, with modules of its own: nothing is loaded yet.
let gate: typeof import('../../data/firstContent/firstContent');
let CardQuantityStepper: typeof import('./CardQuantityStepper').default;
beforeEach(async () => {
    vi.resetModules();
    gate = await import('../../data/firstContent/firstContent');
    CardQuantityStepper = (await import('./CardQuantityStepper')).default;
});

type Buyer = (input: HTMLInputElement) => void;

/** The buyer's hand: acts on the field just after the commit that first shows it open, before anything the stepper does after. */
function ActsOnShow({ expanded, act: actOnField }: { expanded: boolean; act: Buyer }) {
    const hasActed = useRef(false);
    useLayoutEffect(() => {
        const input = document.querySelector<HTMLInputElement>('input[type="number"]');
        if (hasActed.current || !expanded || !input) return;
        hasActed.current = true;
        queueMicrotask(() => actOnField(input));
    });
    return null;
}

function Card({ onChange, onShow }: { onChange: (quantity: number) => void; onShow?: Buyer }) {
    const [expanded, setExpanded] = useState(false);
    return (
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <output aria-label="open">{String(expanded)}</output>
            <CardQuantityStepper expanded={expanded} setExpanded={setExpanded} field="productQuantity" delayTime={0} onChange={onChange} />
            {onShow ? <ActsOnShow expanded={expanded} act={onShow} /> : null}
        </IntlProvider>
    );
}

function Page({ onChange = vi.fn() }: { onChange?: (quantity: number) => void }) {
    // The page's cards are still coming: its first content is held.
    gate.useHoldFirstContent(true);
    return <Card onChange={onChange} />;
}

describe('the card\'s stepper', () => {
    it('is only its plus button before the first content, and the first press opens the field\'s stepper', async () => {
        const onChange = vi.fn();
        render(<Page onChange={onChange} />);
        expect(screen.getByRole('button', { name: 'Increase Quantity' })).toBeEnabled();
        expect(screen.queryByRole('spinbutton')).toBeNull();

        const user = userEvent.setup();
        await user.click(screen.getByRole('button', { name: 'Increase Quantity' }));
        const input = await screen.findByRole('spinbutton', { name: 'Item Quantity' });
        await vi.waitFor(() => expect(input).toHaveValue(1));
        expect(screen.getByRole('status', { name: 'open' })).toHaveTextContent('true');

        await user.click(screen.getByRole('button', { name: 'Increase Quantity' }));
        await vi.waitFor(() => expect(onChange).toHaveBeenLastCalledWith(2, undefined));
        expect(input).toHaveValue(2);
    });

    it('keeps its plus button, the same node with the focus, once the first content is in and the library has come; a press then opens the field\'s stepper', async () => {
        function Frame() {
            gate.watchFirstContent();
            return <Card onChange={vi.fn()} />;
        }
        render(<Frame />);
        const plain = screen.getByRole('button', { name: 'Increase Quantity' });
        plain.focus();
        await act(async () => {
            await gate.whenFirstContentShown();
            await import('./FormQuantityStepper');
        });
        // Nothing was rebuilt: the closed stepper is still the button it was.
        expect(screen.getByRole('button', { name: 'Increase Quantity' })).toBe(plain);
        expect(plain).toHaveFocus();
        expect(screen.queryByRole('spinbutton', { hidden: true })).toBeNull();

        await userEvent.setup().keyboard('{Enter}');
        const input = await screen.findByRole('spinbutton', { name: 'Item Quantity' });
        await vi.waitFor(() => expect(input).toHaveValue(1));
        expect(screen.getByRole('status', { name: 'open' })).toHaveTextContent('true');
        // The focused plus handed the focus to the new one, which counts on the next key.
        const plus = screen.getByRole('button', { name: 'Increase Quantity' });
        expect(plus).not.toBe(plain);
        await vi.waitFor(() => expect(plus).toHaveFocus());
        await userEvent.setup().keyboard('{Enter}');
        await vi.waitFor(() => expect(input).toHaveValue(2));
    });

    // A quick buyer types at once: the field must show its quantity, and keep the focus and what is typed.
    it.each([
        { press: 'a click', typed: '2' },
        { press: 'a click', typed: '1' },
        { press: 'Enter', typed: '30' }
    ])('opened by $press, holds exactly $typed typed the moment the field shows, with the focus left in the field', async ({ press, typed }) => {
        const onChange = vi.fn();
        const shown: string[] = [];
        render(<Card onChange={onChange} onShow={input => {
            shown.push(input.value);
            input.focus();
            input.select();
            fireEvent.change(input, { target: { value: typed } });
        }} />);
        const user = userEvent.setup();
        const plain = screen.getByRole('button', { name: 'Increase Quantity' });
        if (press === 'Enter') {
            plain.focus();
            await user.keyboard('{Enter}');
        } else {
            await user.click(plain);
        }

        await vi.waitFor(() => expect(screen.getByRole('status', { name: 'open' })).toHaveTextContent('true'));
        await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Increase Quantity' })).toBeEnabled());
        const input = screen.getByRole('spinbutton', { name: 'Item Quantity' });
        expect(shown).toEqual(['1']);
        expect(input).toHaveValue(Number(typed));
        expect(input).toHaveFocus();
        // Leaving the field tells the card what it holds, unless it holds the opening 1 it has.
        act(() => input.blur());
        await vi.waitFor(() => expect(onChange.mock.lastCall?.[0] ?? 1).toBe(Number(typed)));
    });
});
