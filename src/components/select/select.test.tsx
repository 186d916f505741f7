/*
 * Checks the styled select and the bare bound select inside a real form, working through roles,
 * labels and user events. The first group looks at what is drawn: option texts, the placeholder,
 * the error class and message. The second reads the form's stored value after a choice, for one
 * choice and for several.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInForm } from '../field/renderInForm';
import { isRequired } from '../validators/validators';
import BoundSelect from './BoundSelect';
import Select from './Select';

describe('Select', () => {
    // The label falls back to the value and then to '', so the three items cover each step of that
    // fallback.
    it('shows an item value when its label is missing, and an empty choice for an item with neither', () => {
        renderInForm(<Select field="role" aria-label="Role" items={[{ value: 'buyer', label: 'Buyer' }, { value: 'admin' }, {}]} />);
        const options = screen.getAllByRole('option');
        expect(options.map(option => option.textContent)).toEqual(['Buyer', 'admin', '']);
        // An option without a value attribute takes its text as its value, and the text here is
        // ''.
        expect(options[2]).toHaveValue('');
    });

    // Hiding an option takes it out of the opened list only; the select can still display its text
    // as the current choice.
    it('hides a hidden placeholder from the list while it shows as the empty choice', () => {
        renderInForm(<Select field="region" aria-label="Region" items={[{ value: '', label: 'Pick one', disabled: true, hidden: true }, { value: 'CA', label: 'California' }]} />);
        expect(screen.getByLabelText('Region')).toHaveDisplayValue('Pick one');
        expect(screen.getByText('Pick one')).toHaveAttribute('hidden');
    });

    // Goes through failure and recovery in one form: submitting the empty field makes `isRequired`
    // fail, and choosing an item clears the error.
    it('marks a failed field with the error class and its message', async () => {
        renderInForm(<Select field="role" id="role" aria-label="Role" validate={isRequired} items={[{ value: '', label: '' }, { value: 'buyer', label: 'Buyer' }]} />);
        await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
        // The message arrives after the click, so the query waits for it. Its id is built from the
        // select's own: 'role' gives 'role-error'.
        expect(await screen.findByText('Is required.')).toHaveAttribute('id', 'role-error');
        expect(screen.getByLabelText('Role')).toHaveClass('input_error');
        await userEvent.selectOptions(screen.getByLabelText('Role'), 'buyer');
        // Focus leaves the field before the class is read again. `toHaveClass` compares whole
        // class names, so 'input_error' would not pass for 'input'.
        await userEvent.tab();
        expect(screen.getByLabelText('Role')).toHaveClass('input');
    });
});

describe('BoundSelect', () => {
    const options = [{ value: 'a', label: 'Apples' }, { value: 'b', label: 'Bananas' }, { value: 'c', label: 'Cherries' }];

    it('stores a single choice as text', async () => {
        const { getFormApi } = renderInForm(<BoundSelect field="fruit" aria-label="Fruit" options={options} />);
        await userEvent.selectOptions(screen.getByLabelText('Fruit'), 'b');
        expect(getFormApi().getValue('fruit')).toBe('b');
    });

    it('stores several choices as a list in document order', async () => {
        const { getFormApi } = renderInForm(<BoundSelect field="fruit" aria-label="Fruit" multiple options={options} />);
        // The choices are made as c, then a, so the expected a, c shows that the order comes from
        // the options and not from the clicks.
        await userEvent.selectOptions(screen.getByLabelText('Fruit'), ['c', 'a']);
        expect(getFormApi().getValue('fruit')).toEqual(['a', 'c']);
    });
});
