/*
 * Drives the dialog as a user would, through its fields and buttons, and checks what reaches the
 * callbacks. A root element is made for each test because the dialog is drawn through a portal,
 * away from the place where it is rendered. Most tests fix isOpen and watch the spies; the ones on
 * kept values and scroll locking change it, since their subject is what happens between open and
 * closed.
 */
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from 'informed';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import TextInput from '../textInput/TextInput';
import { isRequired } from '../validators/validators';
import Dialog, { type DialogProps } from './Dialog';

let root: HTMLElement;
beforeEach(() => {
    // The portal's target has to exist before the first render; searching within it also proves
    // where the dialog landed.
    root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
});
afterEach(() => {
    root.remove();
    // The lock is an attribute on the document's root element, outside the element removed above,
    // so it would carry over into the next test.
    delete document.documentElement.dataset.scrollLock;
});

/**
 * The props come after the title, so a test can replace the default one.
 */
function renderDialog(props: DialogProps) {
    return render(<Dialog title="Edit guide" {...props} />, {
        wrapper: ({ children }) => <IntlProvider locale="en-US" defaultLocale="en-US">{children}</IntlProvider>
    });
}

/**
 * One required field serves several tests: empty it blocks Confirm, filled it lets the values
 * through.
 */
const nameField = <TextInput field="name" aria-label="Guide name" validate={isRequired} />;

describe('Dialog', () => {
    it('closed, leaves only its empty outer element in the root', () => {
        renderDialog({ children: nameField });
        const outer = within(root).getByRole('presentation', { hidden: true });
        // An empty outer element shows that the form was unmounted, not just hidden.
        expect(outer).toBeEmptyDOMElement();
        expect(outer).toHaveClass('root');
    });

    it('confirms the values once the fields pass, and not before', async () => {
        const onConfirm = vi.fn();
        renderDialog({ isOpen: true, onConfirm, children: nameField });
        const dialog = within(root).getByRole('dialog', { name: 'Edit guide' });
        await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
        // Waiting for the message first gives the next check its weight: validation has finished
        // by then, and onConfirm was still not called.
        expect(await within(dialog).findByText('Is required.')).toBeInTheDocument();
        expect(onConfirm).not.toHaveBeenCalled();

        await userEvent.type(within(dialog).getByLabelText('Guide name'), 'Weekly');
        await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
        // The exact count matters, because Confirm is a submit button that also submits through
        // the form API; if both took effect, there would be two calls.
        expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ name: 'Weekly' });
    });

    it('takes initial values from its form props', () => {
        // Both sources name the same field with different values, so the result shows which one
        // wins.
        renderDialog({ isOpen: true, initialValues: { name: 'A' }, formProps: { initialValues: { name: 'From props' } }, children: nameField });
        expect(screen.getByLabelText('Guide name')).toHaveValue('From props');
    });

    it('closes through the close button, the mask and Cancel', async () => {
        const onCancel = vi.fn();
        renderDialog({ isOpen: true, onCancel });
        await userEvent.click(screen.getByRole('button', { name: 'Close' }));
        // The mask is hidden from assistive technology, so no role query finds it and its class is
        // used instead.
        await userEvent.click(root.querySelector('.mask') as HTMLElement);
        await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
        // The dialog stays open throughout, as nothing here changes isOpen, so the three routes
        // add up to three calls.
        expect(onCancel).toHaveBeenCalledTimes(3);
    });

    it('as a modal has no close button and ignores the mask', async () => {
        const onCancel = vi.fn();
        renderDialog({ isOpen: true, isModal: true, onCancel });
        expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
        expect(root.querySelector('.mask')).toBeDisabled();
        await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
        expect(onCancel).toHaveBeenCalledTimes(1);
    });

    it('with every button disabled cannot be closed or confirmed', () => {
        renderDialog({ isOpen: true, shouldDisableAllButtons: true });
        for (const name of ['Close', 'Cancel', 'Confirm']) expect(screen.getByRole('button', { name })).toBeDisabled();
        expect(root.querySelector('.mask')).toBeDisabled();
    });

    it('inside another form submits only its own form', async () => {
        const outerSubmit = vi.fn();
        const onConfirm = vi.fn();
        // The dialog is a child of the outer form for React but is drawn elsewhere in the page.
        // That is the case in which a submit could travel up to the outer form.
        render(
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <Form onSubmit={outerSubmit}>
                    <Dialog isOpen title="Add tag" onConfirm={onConfirm}>
                        <TextInput field="tag" aria-label="Tag" />
                        <button type="submit">Save tag</button>
                    </Dialog>
                </Form>
            </IntlProvider>
        );
        await userEvent.type(screen.getByLabelText('Tag'), 'Frozen');
        // This button is not the dialog's Confirm, so the press takes the browser's own submit
        // event, the one that must be stopped.
        await userEvent.click(screen.getByRole('button', { name: 'Save tag' }));
        expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ tag: 'Frozen' });
        expect(outerSubmit).not.toHaveBeenCalled();
    });

    it('keeps its values while hidden when asked to', async () => {
        // The dialog keeps no open state, so a small owner is needed to close and reopen the same
        // instance.
        function Toggle() {
            const [isOpen, setOpen] = useState(true);
            return (
                <>
                    <button onClick={() => setOpen(!isOpen)}>Toggle</button>
                    <Dialog isOpen={isOpen} shouldUnmountOnHide={false} onCancel={() => setOpen(false)}>{nameField}</Dialog>
                </>
            );
        }
        render(<IntlProvider locale="en-US" defaultLocale="en-US"><Toggle /></IntlProvider>);
        await userEvent.type(screen.getByLabelText('Guide name'), 'Kept');
        // The close button must be a plain button here: as a reset button it would clear "Kept" on
        // the way out.
        await userEvent.click(screen.getByRole('button', { name: 'Close' }));
        expect(screen.getByRole('presentation', { hidden: true })).toHaveClass('root');
        await userEvent.click(screen.getByRole('button', { name: 'Toggle' }));
        expect(screen.getByLabelText('Guide name')).toHaveValue('Kept');
    });

    it('locks the page scroll as the last dialog to change says', () => {
        const lock = () => document.documentElement.dataset.scrollLock;
        const both = (first: boolean, second: boolean) => (
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <Dialog isOpen={first} title="First" />
                <Dialog isOpen={second} title="Second" />
            </IntlProvider>
        );
        const { rerender } = render(both(false, false));
        expect(lock()).toBe('');
        rerender(both(true, false));
        expect(lock()).toBe('true');
        rerender(both(true, true));
        expect(lock()).toBe('true');
        // The first dialog is still open, yet the lock is released: only the second one's state
        // changed, so it wrote last.
        rerender(both(true, false));
        expect(lock()).toBe('');
    });
});
