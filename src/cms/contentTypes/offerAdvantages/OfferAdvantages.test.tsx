/*
 * Tests which blocks the strip of advantages shows and which it asks the backend for. A recorded
 * backend logs the block requests, so the tests can tell a block fetched ahead from one fetched on
 * selection, and see that going back sends nothing new. The other cases cover a next block that
 * does not exist and a strip without items.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderChrome } from '../../../app/navigation/testing/chromeHarness';
import { setUpRecordedBackend } from '../../../app/testing/appHarness';
import { inContent } from '../../testing/inContent';
import OfferAdvantages from './OfferAdvantages';
import type { OfferAdvantage } from './readOfferAdvantages';

const backend = setUpRecordedBackend();

/**
 * The icon is the same throughout, as the tests look only at titles and blocks.
 */
const advantage = (title: string, cmsIdentifier: string): OfferAdvantage => ({ title, icon: 'pagebuilder/delivery.svg', cmsIdentifier });
const STRIP = [
    advantage('Next-day delivery', 'offer-advantage-delivery'),
    advantage('Order guides', 'offer-advantage-guides'),
    advantage('Offline ordering', 'offer-advantage-offline')
];

/**
 * The block group is rendered inside the content wrapper, as it would be within a page's content.
 */
const renderStrip = (data: OfferAdvantage[]) => renderChrome(backend, inContent(<OfferAdvantages contentType="offer-advantages" appearance="default" data={data} />));
/**
 * One string per request, with its identifiers joined by commas; two blocks asked for together
 * would show as a single entry.
 */
const blocksAsked = () => backend.requests.filter(request => request.operationName === 'cmsBlocks')
    .map(request => (request.variables as { identifiers: string[] }).identifiers.join());

describe('OfferAdvantages', () => {
    it('shows the selected block, fetches the next one ahead, none after the last, and never one twice', async () => {
        const user = userEvent.setup();
        const { view } = renderStrip(STRIP);
        expect(await screen.findByText(/Order by 2 pm and your delivery arrives/)).toBeInTheDocument();
        // The first advantage is selected from the start, so its block and the second one's are
        // asked for before any click.
        await waitFor(() => expect(blocksAsked()).toEqual(['offer-advantage-delivery', 'offer-advantage-guides']));

        await user.click(screen.getByRole('button', { name: 'Order guides' }));
        expect(screen.getByRole('button', { name: 'Order guides' })).toHaveAttribute('aria-pressed', 'true');
        // Fetched ahead: no placeholder, the block at once.
        expect(view.container.querySelector('[aria-busy="true"]')).toBeNull();
        expect(screen.getAllByText(/Keep the items you buy every week/)[0]).toBeInTheDocument();
        await waitFor(() => expect(blocksAsked()).toEqual(['offer-advantage-delivery', 'offer-advantage-guides', 'offer-advantage-offline']));

        await user.click(screen.getByRole('button', { name: 'Offline ordering' }));
        await user.click(screen.getByRole('button', { name: 'Next-day delivery' }));
        expect(screen.getAllByText(/Order by 2 pm and your delivery arrives/)[0]).toBeInTheDocument();
        // The last advantage has no next one, and going back to the first needs only the delivery
        // and guides blocks, both already fetched: the count stays at three.
        expect(blocksAsked()).toHaveLength(3);
    });

    it('keeps the look-ahead out of sight, its "no blocks" text included', async () => {
        renderStrip([advantage('Next-day delivery', 'offer-advantage-delivery'), advantage('Coming soon', 'no-such-block')]);
        expect(await screen.findByText(/Order by 2 pm and your delivery arrives/)).toBeInTheDocument();
        const noBlocks = await screen.findByText('There are no blocks to display');
        // The text does exist in the document, so the test looks for a hidden ancestor rather than
        // for its absence.
        expect(noBlocks.closest('[aria-hidden="true"]')).toHaveClass('hiddenClass');
    });

    it('draws an empty strip and asks for nothing without advantages', async () => {
        const { view } = renderStrip([]);
        await waitFor(() => expect(view.container.querySelector('.root')).toBeEmptyDOMElement());
        // Without a selected or a next identifier no block group is rendered, so there is nothing
        // to send a request.
        expect(blocksAsked()).toEqual([]);
    });
});
