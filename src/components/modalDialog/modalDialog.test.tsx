/*
 * Exercises the modal layer on small pages rendered for the purpose: where focus goes on opening,
 * how Tab and Escape behave, what turns inert behind, and what is put back on closing. A shared
 * page serves the tests that need an opener and outside content; the others define a small
 * component of their own. Some focus moves happen in a mutation callback or an animation frame, so
 * those tests wait for the result instead of reading it at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import ModalDialog from './ModalDialog';
import { MODAL_EXEMPT } from './modalExempt';

type PageProps = { onClose?: () => void; nested?: boolean };

/** A page with an opener, a dialog that stays mounted while closed, and content behind it. */
function Page({ onClose, nested = false }: PageProps) {
    const [isOpen, setIsOpen] = useState(false);
    const [isInnerOpen, setIsInnerOpen] = useState(false);
    // Escape reaches this through the dialog's onClose. The spy is told first, then the state
    // really changes, so a test can check both the number of calls and the effects of closing.
    const close = () => {
        onClose?.();
        setIsOpen(false);
    };
    // The inner dialog is a sibling of the outer one, not its child, so opening it makes the outer
    // one inert. The mask stands outside main because main as a whole turns inert.
    return (
        <>
            <main>
                <button type="button" onClick={() => setIsOpen(true)}>Open menu</button>
                <a href="/behind">Behind</a>
            </main>
            <button type="button" {...MODAL_EXEMPT}>Mask</button>
            <ModalDialog as="aside" isOpen={isOpen} onClose={close} aria-label="Menu" hidden={!isOpen}>
                <button type="button">First</button>
                <input aria-label="Middle" />
                <button type="button" onClick={() => setIsInnerOpen(true)}>Last</button>
            </ModalDialog>
            {nested ? (
                <ModalDialog isOpen={isInnerOpen} onClose={() => setIsInnerOpen(false)} aria-label="Inner" hidden={!isInnerOpen}>
                    <button type="button">Inner only</button>
                </ModalDialog>
            ) : null}
        </>
    );
}

describe('ModalDialog', () => {
    it('is a named modal dialog that takes the focus and keeps it while Tab goes round', async () => {
        render(<Page />);
        await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));

        const dialog = screen.getByRole('dialog', { name: 'Menu' });
        expect(dialog).toHaveAttribute('aria-modal', 'true');
        expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();

        // Focus starts on First, so four presses give Middle, Last, the wrap to First, and Middle
        // again. The input has no text content and is recorded by its label.
        const visited = [];
        for (let press = 0; press < 4; press += 1) {
            await userEvent.tab();
            visited.push(document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label'));
        }
        expect(visited).toEqual(['Middle', 'Last', 'First', 'Middle']);
        // Back from Middle to First, then past the start of the dialog round to Last.
        await userEvent.tab({ shift: true });
        await userEvent.tab({ shift: true });
        expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus();
    });

    it('makes the page behind inert while open, all but what is marked exempt, and undoes it on closing', async () => {
        render(<Page />);
        const behind = screen.getByRole('main');
        await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));

        expect(behind).toHaveAttribute('inert');
        expect(screen.getByRole('button', { name: 'Mask' })).not.toHaveAttribute('inert');

        // Closing runs the effect's cleanup, which removes inert only from the elements this
        // dialog had marked.
        await userEvent.keyboard('{Escape}');
        expect(behind).not.toHaveAttribute('inert');
    });

    it('closes on Escape and gives the focus back to its opener', async () => {
        const onClose = vi.fn();
        render(<Page onClose={onClose} />);
        const opener = screen.getByRole('button', { name: 'Open menu' });
        await userEvent.click(opener);
        await userEvent.keyboard('{Escape}');

        expect(onClose).toHaveBeenCalledTimes(1);
        // The dialog is still mounted but has the hidden attribute, which takes it out of role
        // queries.
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
        expect(opener).toHaveFocus();
    });

    // A replaced control is no longer connected, while a disabled one stays in place but matches
    // :disabled. The dialog's content watch has to notice both.
    it.each(['replaced', 'disabled'])('keeps the focus inside when the focused control is %s', async change => {
        function Swapping() {
            const [isFirstView, setIsFirstView] = useState(true);
            const opener = <button type="button" disabled={!isFirstView} onClick={() => setIsFirstView(false)}>Shop by Category</button>;
            // The two buttons sit in separate child slots. In a shared slot React would reuse the
            // focused element for Seafood, and no focus would be lost.
            return (
                <ModalDialog isOpen aria-label="Menu">
                    {isFirstView || change === 'disabled' ? opener : null}
                    {isFirstView ? null : <button type="button">Seafood</button>}
                </ModalDialog>
            );
        }
        render(<Swapping />);
        await userEvent.click(screen.getByRole('button', { name: 'Shop by Category' }));
        // The content watch is a mutation observer, which reports after the change and not during
        // it, hence the wait.
        await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Seafood' })).toHaveFocus());
    });

    it('leaves the focus where Tab sends it when a field\'s error line appears on leaving it', async () => {
        function Form() {
            const [error, setError] = useState('');
            return (
                <ModalDialog isOpen aria-label="Add user">
                    <button type="button">Close</button>
                    <input aria-label="E-mail" onBlur={event => setError(event.target.value ? '' : 'Is required.')} />
                    {error ? <p>{error}</p> : null}
                    <input aria-label="First name" />
                </ModalDialog>
            );
        }
        render(<Form />);
        const email = screen.getByRole('textbox', { name: 'E-mail' });
        await userEvent.click(email);
        // A browser's Tab blurs first (the focus rests on the body while the error line renders)
        // and only then focuses the next field.
        act(() => email.blur());
        await waitFor(() => expect(screen.getByText('Is required.')).toBeInTheDocument());
        // A wrongly moved focus might come only with the next frame, so one is let pass before
        // checking that nothing moved.
        await new Promise(resolve => requestAnimationFrame(resolve));
        expect(screen.getByRole('button', { name: 'Close' })).not.toHaveFocus();

        await userEvent.click(email);
        await userEvent.tab();
        expect(screen.getByRole('textbox', { name: 'First name' })).toHaveFocus();
    });

    it('brings focus sent outside by code back in', async () => {
        render(<Page />);
        await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
        // The mask is exempt from inert and so can take the focus. The dialog answers in the next
        // animation frame, going to its first tabbable element.
        screen.getByRole('button', { name: 'Mask' }).focus();

        await vi.waitFor(() => expect(screen.getByRole('button', { name: 'First' })).toHaveFocus());
    });

    it('lets only the topmost of two open dialogs answer Escape, then hands the focus down', async () => {
        // The spy belongs to the outer dialog only; the inner one closes through its own state.
        const onClose = vi.fn();
        render(<Page onClose={onClose} nested />);
        await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
        // This press makes Last the opener of the inner dialog, and so the place its focus returns
        // to.
        await userEvent.click(screen.getByRole('button', { name: 'Last' }));

        expect(screen.getByRole('button', { name: 'Inner only' })).toHaveFocus();
        expect(screen.getByRole('dialog', { name: 'Menu', hidden: true }).closest('[inert]')).not.toBeNull();
        // The sole tabbable element is both first and last, so Tab wraps back to it.
        await userEvent.tab();
        expect(screen.getByRole('button', { name: 'Inner only' })).toHaveFocus();

        // Both dialogs listen on the document, and the outer one hears the key first, but it does
        // nothing while it is not the topmost.
        await userEvent.keyboard('{Escape}');
        expect(onClose).not.toHaveBeenCalled();
        expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus();
        expect(screen.getByRole('dialog', { name: 'Menu' })).not.toHaveAttribute('inert');

        // With the inner dialog off the stack, the outer one is topmost again and answers.
        await userEvent.keyboard('{Escape}');
        expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('stays open on Escape when nothing may close it', async () => {
        function Locked() {
            return <ModalDialog isOpen aria-label="Working"><button type="button">Wait</button></ModalDialog>;
        }
        render(<Locked />);
        // With no onClose, the key handler returns before it calls anything or prevents the key's
        // default.
        await userEvent.keyboard('{Escape}');
        expect(screen.getByRole('dialog', { name: 'Working' })).toBeInTheDocument();
    });
});
