/*
 * Tests the field components inside a real form, from the bare bound controls up to the finished
 * text input and text area. Fields are rendered through `renderInForm`, driven by typing, tabbing
 * or pressing its Submit button, and then checked on the page or in the form's own state. The
 * class checks compare plain names, so they need a test setup that leaves CSS module class names
 * unchanged.
 */
import { createRef } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { isRequired, trimValue } from '../validators/validators';
import TextArea from '../textArea/TextArea';
import TextInput from '../textInput/TextInput';
import BoundInput from './BoundInput';
import BoundTextArea from './BoundTextArea';
import Field from './Field';
import { renderInForm } from './renderInForm';

describe('BoundInput', () => {
    // 0 is the one falsy value that must stay visible. NaN and false come out empty, not as the
    // words "NaN" and "false".
    it.each([
        [0, '0'],
        [12, '12'],
        ['Oslo', 'Oslo'],
        [undefined, ''],
        ['', ''],
        [Number.NaN, ''],
        [false, '']
    ])('shows the stored value %j as %j', (initialValue, shown) => {
        renderInForm(<BoundInput field="city" aria-label="City" initialValue={initialValue} />);
        expect(screen.getByLabelText('City')).toHaveValue(shown);
    });

    it('stores the parsed text, reports the typed text and hands the element to the caller', async () => {
        const onValueChange = vi.fn();
        const ref = createRef<HTMLInputElement>();
        const { getFormApi } = renderInForm(
            <BoundInput field="address.city" id="city" label="City" parser={trimValue} onValueChange={onValueChange} forwardedRef={ref} />
        );
        // The spaces at both ends separate the typed text from the parsed one. If the input showed
        // the parsed text, the leading space would be lost at the next key and the last report
        // would read "Oslo ".
        await userEvent.type(screen.getByLabelText('City'), ' Oslo ');
        // The dotted path "address.city" is stored as a nested object, not as a key with a dot in
        // it.
        expect(getFormApi().getFormState().values).toEqual({ address: { city: 'Oslo' } });
        expect(onValueChange).toHaveBeenLastCalledWith(' Oslo ');
        expect(ref.current).toBe(screen.getByLabelText('City'));
        expect(ref.current).not.toHaveAttribute('forwardedRef');
    });

    it('marks itself invalid while its error shows and names its message line; leaving it untyped checks nothing', async () => {
        const onBlur = vi.fn();
        const { getFormApi } = renderInForm(<BoundInput field="city" id="city" aria-label="City" validate={isRequired} onBlur={onBlur} />);
        const input = screen.getByLabelText('City');
        expect(input).toHaveAttribute('aria-invalid', 'false');
        expect(input).toHaveAttribute('aria-describedby', 'city-error');
        await userEvent.click(input);
        // The first leave comes with nothing typed: the field is not dirty and the default
        // `validateOn` is "change", so `handleLeave` does not mark it touched.
        await userEvent.tab();
        expect(input).toHaveAttribute('aria-invalid', 'false');
        expect(getFormApi().getFormState().errors).toEqual({});
        // Checked as typed: the message is there before the field is left.
        await userEvent.type(input, 'O');
        // Typing a letter and clearing it makes the required field empty again, this time through
        // changes, which are what set off the check.
        await userEvent.clear(input);
        expect(getFormApi().getFormState().errors).toEqual({ city: expect.anything() });
        // This leave follows typing, and the input is expected to be marked invalid after it.
        await userEvent.tab();
        expect(input).toHaveAttribute('aria-invalid', 'true');
        // Once for each of the two tabs: the caller's handler runs on every leave, even on the
        // first one, where the binding did nothing.
        expect(onBlur).toHaveBeenCalledTimes(2);
    });
});

describe('BoundTextArea', () => {
    // 0 gives an empty area, where the single-line input shows "0".
    it.each([[0, ''], ['Leave at the back door', 'Leave at the back door'], [undefined, '']])(
        'shows %j as %j',
        (initialValue, shown) => {
            renderInForm(<BoundTextArea field="comment" aria-label="Comment" initialValue={initialValue} />);
            expect(screen.getByLabelText('Comment')).toHaveValue(shown);
        }
    );
});

describe('Field', () => {
    it('labels its control and carries the optional marker, hidden by its own class', () => {
        renderInForm(
            <Field id="company" label="Company" optional>
                <BoundInput field="company" id="company" />
            </Field>
        );
        // A pattern is used because the marker sits inside the label and so becomes part of the
        // control's accessible name; the exact string "Company" would not match.
        expect(screen.getByRole('textbox', { name: /Company/ })).toBeInTheDocument();
        expect(screen.getByText('Optional')).toHaveClass('optional');
    });
});

describe('TextInput', () => {
    it('shows the field error through the message dictionary, else the hint', async () => {
        // The hint and the error share one line, so the same field is looked at before and after
        // the submit.
        renderInForm(<TextInput field="name" id="name" aria-label="Name" validate={isRequired} message="As on your invoice" />);
        expect(screen.getByText('As on your invoice')).toHaveClass('messageError');
        // Nothing has been typed, so it is the submit that brings the required error up.
        await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
        // The error appears some time after the press, so the test waits for it instead of reading
        // the page at once.
        const message = await screen.findByText('Is required.');
        expect(message).toHaveAttribute('id', 'name-error');
        expect(screen.getByLabelText('Name')).toHaveClass('input_error');
    });

    // Runs once with the hint and once with the error, as the joined border must not depend on
    // which of them is shown.
    it.each([false, true])('draws its message joined to an open suggestion panel (error: %s)', async withError => {
        renderInForm(
            <TextInput field="search_query" aria-label="Search" isAutoCompleteOpen message="Type to search" validate={isRequired} />
        );
        if (withError) await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
        const text = withError ? 'Is required.' : 'Type to search';
        expect(await screen.findByText(text)).toHaveClass('messageErrorWithBorder');
    });
});

describe('TextArea', () => {
    it('shows its error with its own class and keeps the default size', async () => {
        renderInForm(<TextArea field="comment" aria-label="Comment" validate={isRequired} />);
        const area = screen.getByLabelText('Comment');
        // The caller passes no size or wrap, so these three values are the component's defaults.
        expect(area).toHaveAttribute('rows', '4');
        expect(area).toHaveAttribute('cols', '40');
        expect(area).toHaveAttribute('wrap', 'hard');
        await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
        expect(await screen.findByText('Is required.')).toHaveClass('errorMessage');
        expect(area).toHaveClass('inputError');
    });
});
