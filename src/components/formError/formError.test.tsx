import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deriveErrorMessage } from './deriveErrorMessage';
import FormError from './FormError';

describe('deriveErrorMessage', () => {
    const graphQLFailure = { message: 'Response not successful', graphQLErrors: [{ message: 'Cart is locked.' }, { message: 'Try again.' }] };

    it.each([
        [[], '', ''],
        [['Network down', graphQLFailure], '', 'Network down, Cart is locked., Try again.'],
        [[null, new Error('Failed to fetch'), undefined], '', 'Failed to fetch'],
        [['', 'Second'], '', ', Second'],
        [[graphQLFailure, { message: 'Plain', graphQLErrors: [] }], 'Could not save', 'Could not save, Plain']
    ])('%j gives %j', (errors, override, expected) => {
        expect(deriveErrorMessage(errors, override)).toBe(expected);
    });
});

describe('FormError', () => {
    const scrollIntoView = vi.fn();
    beforeEach(() => {
        Element.prototype.scrollIntoView = scrollIntoView;
    });
    afterEach(() => {
        scrollIntoView.mockReset();
    });

    it('renders nothing without an error', () => {
        const { container } = render(<FormError errors={[null]} />);
        expect(container).toBeEmptyDOMElement();
        expect(scrollIntoView).not.toHaveBeenCalled();
    });

    it('scrolls once when an error appears, not when another replaces it', () => {
        const { rerender } = render(<FormError errors={[]} />);
        rerender(<FormError errors={['Is locked']} />);
        expect(screen.getByText('Is locked')).toHaveClass('errorMessage');
        expect(scrollIntoView).toHaveBeenCalledTimes(1);
        expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
        rerender(<FormError errors={['Still locked']} />);
        expect(scrollIntoView).toHaveBeenCalledTimes(1);
    });

    it('stays put when asked not to scroll', () => {
        render(<FormError errors={['Is locked']} scrollOnError={false} classes={{ root: 'formErrors' }} />);
        expect(screen.getByText('Is locked').parentElement).toHaveClass('formErrors');
        expect(scrollIntoView).not.toHaveBeenCalled();
    });
});
