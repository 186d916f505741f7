/*
 * Renders the password field inside a form and drives it as a user would, reading the outcome from
 * the input's type and the toggle's label. One case leaves the defaults alone; the other follows a
 * single input through several presses and a loss of focus, so its steps depend on their order.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInForm } from '../field/renderInForm';
import Password from './Password';

describe('Password', () => {
    it('by default has no toggle and is required', async () => {
        const onSubmit = vi.fn();
        renderInForm(<Password fieldName="password" label="Password" />, { onSubmit });
        expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
        // The pattern is case-sensitive and fits both toggle labels, "Show password" and "Hide
        // password", so neither state can slip through.
        expect(screen.queryByRole('button', { name: /password/ })).toBeNull();
        await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
        expect(await screen.findByText('Is required.')).toBeInTheDocument();
        expect(onSubmit).not.toHaveBeenCalled();
    });

    it('reveals the secret on the toggle and hides it when the focus leaves the input', async () => {
        renderInForm(<Password fieldName="password" label="Password" isToggleButtonHidden={false} />);
        const input = screen.getByLabelText('Password');
        await userEvent.type(input, 'Secret12');
        const toggle = screen.getByRole('button', { name: 'Hide password' });
        expect(toggle).toHaveAttribute('aria-pressed', 'false');
        await userEvent.click(toggle);
        expect(input).toHaveAttribute('type', 'text');
        expect(screen.getByRole('button', { name: 'Show password' })).toHaveAttribute('aria-pressed', 'true');
        // Pressing the mouse would normally move the focus to the button; the blur would then mask
        // the text before the click toggled it.
        expect(input).toHaveFocus();

        // A second press while typing hides it again: the press does not take the focus away first.
        await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
        expect(input).toHaveAttribute('type', 'password');

        await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
        expect(input).toHaveAttribute('type', 'text');
        // Tabbing away fires the input's blur handler, which masks the text without another press.
        await userEvent.tab();
        await userEvent.tab();
        expect(input).toHaveAttribute('type', 'password');
    });
});
