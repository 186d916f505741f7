/*
 * Types over a form's initial value, presses the reset button and checks both the restored field
 * and the order of the two effects.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import BoundInput from '../field/BoundInput';
import { renderInForm } from '../field/renderInForm';
import ResetButton from './ResetButton';

describe('ResetButton', () => {
    it('puts every field back to its initial value, then tells the caller', async () => {
        // The form must already be reset when this runs. `getFormApi` is declared below, which
        // works because the callback first runs on the click.
        const onReset = vi.fn(() => expect(getFormApi().getValue('search')).toBe('olive'));
        const { getFormApi } = renderInForm(
            <>
                <BoundInput field="search" aria-label="Search" />
                <ResetButton onReset={onReset} />
            </>,
            { initialValues: { search: 'olive' } }
        );
        await userEvent.clear(screen.getByLabelText('Search'));
        await userEvent.type(screen.getByLabelText('Search'), 'vinegar');
        await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
        expect(screen.getByLabelText('Search')).toHaveValue('olive');
        // Counting the call matters: the expectation inside the callback proves nothing if it
        // never runs.
        expect(onReset).toHaveBeenCalledTimes(1);
    });
});
