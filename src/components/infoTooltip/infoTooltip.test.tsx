/*
 * Drives InfoTooltip by pointer, click and keyboard and checks whether its box exists. The box
 * follows one open state in the component, so the order of events within a test matters: each step
 * starts from the state the previous one left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import InfoTooltip from './InfoTooltip';

// A closed tooltip builds no box at all, not a hidden one: a page of rows holds dozens of them.
const boxOf = (hint: string) => {
    // Uses a query that returns null, because a closed box is absent from the document and a
    // `getBy` lookup would throw.
    const text = screen.queryByText(hint);
    if (!text) return 'none';
    return text.closest('.submenu') ? 'open' : 'hidden';
};

describe('InfoTooltip', () => {
    it('opens under the pointer, and a click closes and opens it again; leaving closes it', async () => {
        render(<InfoTooltip textHint="Last purchased" textAdditional="03/05/2024" />);
        // Named by its texts, as a button must be; it tells whether its box is open.
        const trigger = screen.getByRole('button', { name: 'Last purchased 03/05/2024' });
        expect(trigger).toHaveAttribute('aria-expanded', 'false');
        expect(boxOf('Last purchased')).toBe('none');
        // The component listens for the native "mouseover" event, so that is the one to fire.
        fireEvent.mouseOver(trigger);
        expect(boxOf('Last purchased')).toBe('open');
        expect(trigger).toHaveAttribute('aria-expanded', 'true');
        expect(screen.getByText('03/05/2024')).toHaveClass('contentAdditional');
        // A click toggles, and the pointer has already opened the box, so the first click closes
        // it. `fireEvent` sends the click alone; a simulated pointer would hover as well and
        // disturb the count.
        fireEvent.click(trigger);
        expect(boxOf('Last purchased')).toBe('none');
        fireEvent.click(trigger);
        expect(boxOf('Last purchased')).toBe('open');
        fireEvent.mouseLeave(trigger);
        expect(boxOf('Last purchased')).toBe('none');
    });

    it('opens and closes with Enter from the keyboard, and with no other key', async () => {
        render(<InfoTooltip textHint="Order 000123" role="contentinfo">000…</InfoTooltip>);
        await userEvent.tab();
        expect(screen.getByRole('contentinfo')).toHaveFocus();
        expect(screen.getByText('000…')).toBeInTheDocument();
        // The trigger is a div, which gets no click from the keyboard by itself, and its key
        // handler reacts to Enter only.
        await userEvent.keyboard(' ');
        expect(boxOf('Order 000123')).toBe('none');
        await userEvent.keyboard('{Enter}');
        expect(boxOf('Order 000123')).toBe('open');
        await userEvent.keyboard('{Enter}');
        expect(boxOf('Order 000123')).toBe('none');
    });

    it('without texts is only its icon', () => {
        const { container } = render(<InfoTooltip />);
        // Hovering does set the open state, but TooltipContent returns null when both texts are
        // missing.
        fireEvent.mouseOver(screen.getByRole('button'));
        expect(container.querySelector('.submenu')).toBeNull();
        expect(container.querySelector('svg')).not.toBeNull();
    });
});
