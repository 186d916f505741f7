/*
 * Checks the radio group inside a real form: the ids and names of its options, the value it
 * stores, the icon it marks, and the message it shows when validation fails. Both groups and
 * single options are found by role, as a customer's assistive tools would find them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../field/renderInForm';
import { hasLengthAtLeast, type Validator } from '../validators/validators';
import RadioGroup from './RadioGroup';

/**
 * The empty label is deliberate input for the fallback: that radio must be named by its value,
 * `pickup`.
 */
const methods = [{ value: 'flatrate', label: 'Flat rate' }, { value: 'pickup', label: '' }];

describe('RadioGroup', () => {
    it('gives every option an id of the field and the value, so two groups never share one', () => {
        renderInForm(
            <>
                <RadioGroup field="shipping" items={methods} />
                <RadioGroup field="billing" items={methods} />
            </>
        );
        const ids = screen.getAllByRole('radio').map(radio => radio.id);
        // The ids join field and value, so the same `flatrate` in two groups gives two different
        // ids and a label cannot point into the other group.
        expect(ids).toEqual(['shipping--flatrate', 'shipping--pickup', 'billing--flatrate', 'billing--pickup']);
        expect(screen.getAllByRole('radio', { name: 'pickup' })).toHaveLength(2);
    });

    it('stores the chosen value and marks the chosen icon', async () => {
        const { getFormApi } = renderInForm(<RadioGroup field="shipping" items={methods} />);
        await userEvent.click(screen.getByRole('radio', { name: 'Flat rate' }));
        expect(getFormApi().getValue('shipping')).toBe('flatrate');
        expect(screen.getByRole('radio', { name: 'Flat rate' })).toBeChecked();
        // Icons come in option order, so `[true, false]` means the first option is marked and the
        // second is not.
        const icons = document.querySelectorAll('.icon');
        expect(Array.from(icons, icon => icon.classList.contains('checked'))).toEqual([true, false]);
    });

    it('shows "Is required." whatever its validator said', async () => {
        // This rule fails with a message about length, which the group must replace with its own.
        const validate: Validator = value => hasLengthAtLeast(value, {}, 3);
        renderInForm(<RadioGroup field="shipping" items={methods} validate={validate} />);
        await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
        // The selector narrows the search to the paragraph of the field's message, because the
        // library's group prints the error as well.
        expect(await screen.findByText('Is required.', { selector: 'p' })).toHaveClass('message');
        expect(screen.queryByText(/at least/)).toBeNull();
    });
});
