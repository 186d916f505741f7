/*
 * Renders the footer in the shared chrome harness and checks two outcomes: the store configuration
 * answers, or it fails while the link blocks still load. Both tests use one recorded backend, and
 * content arrives asynchronously, so the first lookup of loaded content is awaited.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { renderChrome } from '../navigation/testing/chromeHarness';
import { setUpRecordedBackend } from '../testing/appHarness';
import Footer from './Footer';

const backend = setUpRecordedBackend();

describe('Footer', () => {
    it('shows the link lists, the information links and the store\'s notice line', async () => {
        renderChrome(backend, <Footer />);
        const footer = screen.getByRole('contentinfo');

        expect(await within(footer).findByText('© 2025 Tindra Distribution. All rights reserved.')).toHaveClass('copyright');
        expect(await within(footer).findByRole('link', { name: 'Search the catalogue' })).toBeInTheDocument();
        expect(within(footer).getByRole('link', { name: 'Privacy Policy' }).closest('.info')).not.toBeNull();
    });

    it('keeps the rest of the footer when the store configuration fails', async () => {
        // Only this operation gets an error; undefined for the others leaves their usual answers
        // in place.
        backend.answerWith(request => request.operationName === 'storeConfigData'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }], data: null })
            : undefined);
        const { view } = renderChrome(backend, <Footer />);

        expect(await screen.findByRole('link', { name: 'Terms of Sale' })).toBeInTheDocument();
        // The paragraph stays, but without text: useFooter yields undefined when there is no store
        // configuration.
        expect(view.container.querySelector('.copyright')).toBeEmptyDOMElement();
    });
});
