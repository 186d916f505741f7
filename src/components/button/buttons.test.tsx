/*
 * Tests four small click components through the DOM they produce: the styled button, its link-like
 * variant, the bare trigger and the guard that stops clicks from bubbling. Rendered class names,
 * attributes and handler calls are what is compared, so the markup itself is part of what these
 * tests fix.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import ClickGuard from '../clickGuard/ClickGuard';
import LinkButton from '../linkButton/LinkButton';
import Trigger from '../trigger/Trigger';
import Button, { type ButtonPriority } from './Button';

describe('Button', () => {
    // The class is looked up as `root_` + priority + `Priority`, with `Negative` appended when
    // set, so high and negative gives `root_highPriorityNegative`. An undefined priority falls
    // back to normal. The exact comparison needs style modules that keep their class names
    // unchanged under test.
    it.each<[ButtonPriority | undefined, boolean, string]>([
        [undefined, false, 'root_normalPriority'],
        ['low', false, 'root_lowPriority'],
        ['high', false, 'root_highPriority'],
        ['high', true, 'root_highPriorityNegative'],
        ['normal', true, 'root_normalPriorityNegative']
    ])('priority %s, negative %s has the class %s', (priority, negative, className) => {
        render(<Button priority={priority} negative={negative}>Save</Button>);
        expect(screen.getByRole('button').className).toBe(className);
    });

    it('wraps a text label in a "button-seo" paragraph and places an element label as it is', () => {
        const { rerender } = render(<Button>Save</Button>);
        const content = screen.getByRole('button').firstElementChild;
        expect(content).toHaveClass('content');
        expect(content?.firstElementChild?.outerHTML).toBe('<p class="button-seo">Save</p>');

        // A `FormattedMessage` is an element, not a string, so no paragraph is put around it
        // although it renders plain text. Giving `defaultLocale` the same value as `locale` lets
        // the default message be used without a missing-translation error.
        rerender(
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <Button><FormattedMessage id="test.save" defaultMessage="Save all" /></Button>
            </IntlProvider>
        );
        expect(screen.getByRole('button').firstElementChild?.innerHTML).toBe('Save all');
    });

    it('calls onOver on keyboard focus as on hover', async () => {
        const onOver = vi.fn();
        render(<Button onOver={onOver}>Go</Button>);
        // Tabbing focuses the button without a pointer, which accounts for the first call; the
        // hover below adds the second, as focus does not move again.
        await userEvent.tab();
        expect(onOver).toHaveBeenCalledTimes(1);
        await userEvent.hover(screen.getByRole('button'));
        expect(onOver).toHaveBeenCalledTimes(2);
    });

    it('defaults to type "button", lets other properties win, and keeps its own label', () => {
        // `Button` spreads its remaining properties last, so `aria-label` beats the one computed
        // from `ariaLabel`, and `className` replaces the priority class instead of joining it.
        render(<Button ariaLabel="computed" aria-label="given" className="mine" data-id="7">Save</Button>);
        const button = screen.getByRole('button', { name: 'given' });
        expect(button).toHaveAttribute('type', 'button');
        expect(button).toHaveClass('mine');
        expect(button).toHaveAttribute('data-id', '7');
    });
});

describe('LinkButton', () => {
    it('draws a normal button with the link class and passes disabled on', async () => {
        const onClick = vi.fn();
        render(<LinkButton disabled onClick={onClick}>Details</LinkButton>);
        const button = screen.getByRole('button', { name: 'Details' });
        expect(button.className).toBe('root');
        expect(button).toBeDisabled();
        await userEvent.click(button);
        expect(onClick).not.toHaveBeenCalled();
    });
});

describe('Trigger', () => {
    it('runs its action and takes no other properties', async () => {
        const action = vi.fn();
        // The cast gets `data-x` past the type check, so that the test can show it is dropped at
        // run time.
        const props = { action, ariaLabel: 'Close', 'data-x': 'y' } as Parameters<typeof Trigger>[0];
        render(<Trigger {...props}><span>x</span></Trigger>);
        const button = screen.getByRole('button', { name: 'Close' });
        expect(button).not.toHaveAttribute('data-x');
        await userEvent.click(button);
        expect(action).toHaveBeenCalledTimes(1);
    });
});

describe('ClickGuard', () => {
    // Stands for a clickable card with controls inside. When `enabled` is left out it reaches the
    // guard as undefined, so the first test covers the guard's default.
    function Card({ enabled, onCard, onButton }: { enabled?: boolean; onCard: () => void; onButton: () => void }) {
        return (
            <div onClick={onCard}>
                <ClickGuard enabled={enabled}>
                    <button type="button" onClick={onButton}>Add</button>
                    <a href="#elsewhere">Link</a>
                </ClickGuard>
            </div>
        );
    }

    it('runs the inner handler and keeps the click from the card', async () => {
        const onCard = vi.fn();
        const onButton = vi.fn();
        render(<Card onCard={onCard} onButton={onButton} />);
        await userEvent.click(screen.getByRole('button'));
        expect(onButton).toHaveBeenCalledTimes(1);
        expect(onCard).not.toHaveBeenCalled();
    });

    it('lets the click reach the card while disabled', async () => {
        const onCard = vi.fn();
        render(<Card enabled={false} onCard={onCard} onButton={vi.fn()} />);
        await userEvent.click(screen.getByRole('button'));
        expect(onCard).toHaveBeenCalledTimes(1);
    });

    it('cancels the default action of an anchor inside it', () => {
        render(<Card onCard={vi.fn()} onButton={vi.fn()} />);
        // The event is built by hand so that `defaultPrevented` can be read afterwards. It must
        // bubble to reach React's listener at the root, and be cancelable or `preventDefault`
        // would have no effect.
        const click = new MouseEvent('click', { bubbles: true, cancelable: true });
        fireEvent(screen.getByRole('link'), click);
        expect(click.defaultPrevented).toBe(true);
    });
});
