/*
 * Covers the two small message boxes and the portal they are drawn in. The boxes are found by role
 * and accessible name, as a screen reader would meet them, and class names are checked only where
 * the look itself carries the meaning. Callbacks are spies, so each test proves which button
 * reached which handler.
 */
import type { ReactNode } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import InfoModal from '../infoModal/InfoModal';
import Portal from '../portal/Portal';
import ConfirmationModal from './ConfirmationModal';

/**
 * The boxes read their texts through react-intl, which throws without a provider above it. With no
 * messages given, the default English texts appear, and the queries below rely on them.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
    <IntlProvider locale="en-US" defaultLocale="en-US">{children}</IntlProvider>
);

describe('ConfirmationModal', () => {
    it('while loading disables both buttons but not the close button', async () => {
        const handleClose = vi.fn();
        render(<ConfirmationModal isOpen loading title="Delete quote?" action="Delete" handleClose={handleClose} />, { wrapper });
        const modal = screen.getByRole('dialog', { name: 'Delete quote?' });
        expect(within(modal).getByRole('button', { name: 'Delete' })).toBeDisabled();
        expect(within(modal).getByRole('button', { name: 'Cancel' })).toBeDisabled();
        // The click must get through although loading is set: closing stays possible while the
        // other two buttons are blocked.
        await userEvent.click(within(modal).getByRole('button', { name: 'Close' }));
        expect(handleClose).toHaveBeenCalledTimes(1);
    });

    it('draws the confirming button as destructive unless it is a plain submit', async () => {
        const onConfirm = vi.fn();
        const { rerender } = render(<ConfirmationModal isOpen action="Deny" onConfirm={onConfirm} />, { wrapper });
        expect(screen.getByRole('button', { name: 'Deny' })).toHaveClass('root_highPriorityNegative');
        await userEvent.click(screen.getByRole('button', { name: 'Deny' }));
        expect(onConfirm).toHaveBeenCalledTimes(1);
        // The same mounted box is updated, still inside the wrapper, so only the submit flag and
        // the text decide the new look.
        rerender(<ConfirmationModal isOpen submit action="Approve" />);
        // Class names are matched whole, so root_highPriorityNegative would not satisfy this
        // check.
        expect(screen.getByRole('button', { name: 'Approve' })).toHaveClass('root_highPriority');
    });

    it('stays in the page while closed, only hidden', () => {
        render(<ConfirmationModal title="Delete quote?" action="Delete" />, { wrapper });
        // Role queries pass over inaccessible elements unless told otherwise. Finding the box with
        // hidden set and not finding it without proves that it is mounted but out of reach.
        expect(screen.getByRole('dialog', { hidden: true })).toHaveClass('root');
        expect(screen.queryByRole('dialog')).toBeNull();
    });
});

describe('InfoModal', () => {
    it('shows its text and closes through its one button', async () => {
        const handleClose = vi.fn();
        render(<InfoModal isOpen text="Your order was placed." actionMessage="OK" handleClose={handleClose} icon={<span>i</span>} />, { wrapper });
        expect(screen.getByRole('dialog')).toHaveClass('root_open');
        expect(screen.getByText('Your order was placed.')).toHaveClass('text');
        await userEvent.click(screen.getByRole('button', { name: 'OK' }));
        expect(handleClose).toHaveBeenCalledTimes(1);
    });
});

describe('Portal', () => {
    it('renders into the root element, or into the container it is given', () => {
        const root = document.createElement('div');
        root.id = 'root';
        const other = document.createElement('section');
        // Both targets must be in the document before the render, because the first portal is
        // given no container and has to find its element there.
        document.body.append(root, other);
        render(<><Portal><p>In root</p></Portal><Portal container={other}><p>In other</p></Portal></>);
        expect(root).toContainElement(screen.getByText('In root'));
        expect(other).toContainElement(screen.getByText('In other'));
        // These elements were appended by hand, so the testing library's cleanup would leave them
        // behind for later tests.
        root.remove();
        other.remove();
    });
});
