/*
 * Tests the form-level error line in two parts: the function that turns a list of errors into one
 * text, and the component that shows that text and scrolls to it. The first part needs no
 * rendering. The second wraps each element in a message provider and replaces `scrollIntoView`
 * with a mock to count the scrolls.
 */
import { render as renderPlain, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deriveErrorMessage } from './deriveErrorMessage';
import FormError from './FormError';

describe('deriveErrorMessage', () => {
    // The outer message appears in none of the expected texts, because an entry with GraphQL
    // errors is described by those alone.
    const graphQLFailure = { message: 'Response not successful', graphQLErrors: [{ message: 'Cart is locked.' }, { message: 'Try again.' }] };

    // An empty string still takes its place in the join, hence ", Second", while null and
    // undefined are skipped. In the last row the override replaces just the entry with GraphQL
    // errors; the one with an empty list keeps its own message.
    it.each([
        [[], '', ''],
        [['Network down', graphQLFailure], '', 'Network down, Cart is locked., Try again.'],
        [[null, new Error('Failed to fetch'), undefined], '', 'Failed to fetch'],
        [['', 'Second'], '', ', Second'],
        [[graphQLFailure, { message: 'Plain', graphQLErrors: [] }], 'Could not save', 'Could not save, Plain']
    ])('%j gives %j', (errors, override, expected) => {
        expect(deriveErrorMessage(errors, override)).toBe(expected);
    });

    // A TypeError carries no `statusCode`, which is what makes this request count as unanswered.
    const unanswered = { message: 'Failed to fetch', graphQLErrors: [], networkError: new TypeError('Failed to fetch') };
    it.each([
        ['a request without an answer reads as the connection', [unanswered], 'No connection'],
        ['an answer with a status keeps its words', [{ message: 'Too many requests', graphQLErrors: [], networkError: { statusCode: 429 } }], 'Too many requests'],
        ['an answer with GraphQL errors keeps them', [{ ...graphQLFailure, networkError: new TypeError('x') }], 'Cart is locked., Try again.']
    ])('%s', (_case, errors, expected) => {
        expect(deriveErrorMessage(errors, '', 'No connection')).toBe(expected);
    });
});

const inIntl = (element: ReactElement) => <IntlProvider locale="en-US" defaultLocale="en-US">{element}</IntlProvider>;
const render = (element: ReactElement) => {
    const view = renderPlain(inIntl(element));
    // The provider has to be wrapped around the next element too: without it `useIntl` would throw
    // on the second render.
    return { ...view, rerender: (next: ReactElement) => view.rerender(inIntl(next)) };
};

describe('FormError', () => {
    const scrollIntoView = vi.fn();
    beforeEach(() => {
        Element.prototype.scrollIntoView = scrollIntoView;
    });
    afterEach(() => {
        // The mock is shared by the tests, so its calls are cleared for the counts to start from
        // zero.
        scrollIntoView.mockReset();
    });

    it('renders nothing without an error, and a request without an answer in the customer\'s words', () => {
        const { container, rerender } = render(<FormError errors={[null]} />);
        expect(container).toBeEmptyDOMElement();
        rerender(<FormError errors={[{ message: 'Failed to fetch', graphQLErrors: [], networkError: new TypeError('Failed to fetch') }]} />);
        expect(screen.getByRole('alert')).toHaveTextContent('No connection: try again');
        // The error above has already scrolled once; clearing that call leaves the check below to
        // cover only the error going away.
        scrollIntoView.mockReset();
        rerender(<FormError errors={[null]} />);
        expect(scrollIntoView).not.toHaveBeenCalled();
    });

    it('scrolls once when an error appears, not when another replaces it', () => {
        const { rerender } = render(<FormError errors={[]} />);
        rerender(<FormError errors={['Is locked']} />);
        expect(screen.getByText('Is locked')).toHaveClass('errorMessage');
        expect(scrollIntoView).toHaveBeenCalledTimes(1);
        expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
        // The text changes but "has an error" stays true, so the effect's dependency is the same
        // and it does not run again.
        rerender(<FormError errors={['Still locked']} />);
        expect(scrollIntoView).toHaveBeenCalledTimes(1);
    });

    it('stays put when asked not to scroll', () => {
        render(<FormError errors={['Is locked']} scrollOnError={false} classes={{ root: 'formErrors' }} />);
        expect(screen.getByText('Is locked').parentElement).toHaveClass('formErrors');
        expect(scrollIntoView).not.toHaveBeenCalled();
    });
});
