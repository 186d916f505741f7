import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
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

function Card({ onChange }: { onChange: (quantity: number) => void }) {
    const [expanded, setExpanded] = useState(false);
    return (
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <output aria-label="open">{String(expanded)}</output>
            <CardQuantityStepper expanded={expanded} setExpanded={setExpanded} field="productQuantity" delayTime={0} onChange={onChange} />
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

    it('takes the field\'s stepper, still closed and with the focus, once the first content is in', async () => {
        function Frame() {
            gate.watchFirstContent();
            return <Card onChange={vi.fn()} />;
        }
        render(<Frame />);
        const plain = screen.getByRole('button', { name: 'Increase Quantity' });
        plain.focus();
        const input = await screen.findByRole('spinbutton', { name: 'Item Quantity', hidden: true });
        await vi.waitFor(() => expect(input).toHaveValue(1));
        expect(screen.getByRole('status', { name: 'open' })).toHaveTextContent('false');
        // The focused plus handed the focus to the new one.
        const plus = screen.getByRole('button', { name: 'Increase Quantity' });
        expect(plus).not.toBe(plain);
        expect(plus).toHaveFocus();
    });
});
