/*
 * Renders the checkbox inside a form and compares what the screen shows with what the form API
 * holds. The first test leaves the value to the form, so clicks change both; the second fixes it
 * from a prop, so a click must leave both as they were.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../field/renderInForm';
import Checkbox from './Checkbox';

describe('Checkbox', () => {
    it('without a value shows no tick; a click anywhere on the row stores true', async () => {
        const { getFormApi, container } = renderInForm(<Checkbox field="remember" id="remember" label="Remember me" />);
        const box = screen.getByRole('checkbox', { name: 'Remember me' });
        expect(box).not.toBeChecked();
        // The tick is absent, not merely hidden, while the box is unchecked, so this query must
        // find nothing until the first click.
        expect(container.querySelector('.checkbox')).toBeNull();
        await userEvent.click(screen.getByText('Remember me'));
        expect(box).toBeChecked();
        expect(getFormApi().getValue('remember')).toBe(true);
        expect(container.querySelector('.icon .checkbox')).not.toBeNull();
        await userEvent.click(box);
        expect(getFormApi().getValue('remember')).toBe(false);
    });

    it('given a field value snaps back to it after every click', async () => {
        const { getFormApi } = renderInForm(<Checkbox field="isDefault" label="Default address" fieldValue />);
        const box = screen.getByRole('checkbox', { name: 'Default address' });
        expect(box).toBeChecked();
        await userEvent.click(box);
        expect(box).toBeChecked();
        expect(getFormApi().getValue('isDefault')).toBe(true);
    });
});
