/*
 * Renders the three expandable types against the recorded backend and swaps their parts as a
 * visitor would. What is shown is judged by the hidden class, since both parts are in the document
 * at any time. The keyboard tests also check where the focus lands after each swap.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderChrome } from '../../../app/navigation/testing/chromeHarness';
import { setUpRecordedBackend } from '../../../app/testing/appHarness';
import { inContent } from '../../testing/inContent';
import ExpandableAdvantages from './ExpandableAdvantages';
import ExpandableHtml from './ExpandableHtml';
import ExpandableText from './ExpandableText';

const backend = setUpRecordedBackend();

/**
 * The tags in textMore are there to show that the text is never parsed as markup.
 */
const TEXTS = { text: 'Since 1987.', textMore: 'Since 1987, <b>4,000</b> products.', buttonMore: 'Read more', buttonLess: 'Read less' };
const node = { appearance: 'default', cssClasses: [] };
// Both parts stay in the page; the one not shown carries the hidden class.
const isShown = (text: string | RegExp) => !screen.getByText(text).closest('.hidden');

describe('ExpandableText', () => {
    it('swaps the short text for the long one and back, showing markup as text', async () => {
        const user = userEvent.setup();
        renderChrome(backend, <ExpandableText {...node} contentType="expandableText" {...TEXTS} />);
        expect(isShown('Since 1987.')).toBe(true);
        expect(isShown(/4,000/)).toBe(false);
        // Parsed markup would leave only '4,000' in textContent, so finding the tags proves they
        // were rendered as text.
        expect(screen.getByText(/4,000/).textContent).toContain('<b>4,000</b>');

        // Enter goes to whatever holds the focus. The second Enter below can close the text only
        // if the first swap moved the focus to 'Read less'; clicks would not show that.
        screen.getByRole('button', { name: 'Read more' }).focus();
        await user.keyboard('{Enter}');
        expect(isShown('Since 1987.')).toBe(false);
        expect(isShown(/4,000/)).toBe(true);
        // The pressed toggle is hidden with its part: the focus moves on to the one shown.
        expect(screen.getByRole('button', { name: 'Read less' })).toHaveFocus();
        await user.keyboard('{Enter}');
        expect(isShown('Since 1987.')).toBe(true);
        expect(screen.getByRole('button', { name: 'Read more' })).toHaveFocus();
    });
});

describe('ExpandableAdvantages', () => {
    it('asks for its blocks while still closed, and shows them on opening', async () => {
        const user = userEvent.setup();
        renderChrome(backend, inContent(<ExpandableAdvantages {...node} contentType="expandableAdvantages" {...TEXTS} title="Why us" idBlock={['offer-advantage-guides']} />));
        expect(await screen.findByText(/Keep the items you buy every week/)).toBeInTheDocument();
        // Nothing has been pressed yet, so the block was fetched and rendered while its part was
        // closed.
        expect(screen.getByText(/Keep the items you buy every week/).closest('.hidden')).not.toBeNull();
        expect(backend.operationNames()).toContain('cmsBlocks');

        await user.click(screen.getByRole('button', { name: 'Read more' }));
        // Two hidden classes have to go for this to be null: the one on the long part, and the one
        // on the block group's root, which becomes fourAdvantagesVariable.
        expect(screen.getByText(/Keep the items you buy every week/).closest('.hidden')).toBeNull();
        expect(screen.getByText(/Keep the items you buy every week/).closest('.fourAdvantagesVariable')).not.toBeNull();
    });
});

describe('ExpandableHtml', () => {
    it('swaps its two markups whenever a submit button inside them is pressed', async () => {
        const user = userEvent.setup();
        renderChrome(backend, (
            <ExpandableHtml
                {...node}
                contentType="expandableHtml"
                shortContent='<p>Routes in short <button type="submit">Show</button></p>'
                expandableContent='<p>Every route <button type="submit">Hide</button></p>'
            />
        ));
        expect(isShown('Routes in short')).toBe(true);
        screen.getByRole('button', { name: 'Show' }).focus();
        await user.keyboard('{Enter}');
        // The press reaches the component through the form's submission, not a click handler, so
        // the swap is waited for.
        await waitFor(() => expect(isShown('Every route')).toBe(true));
        expect(isShown('Routes in short')).toBe(false);
        expect(screen.getByRole('button', { name: 'Hide' })).toHaveFocus();
        // This Enter presses 'Hide', which has the focus by now, and so submits the same form from
        // its other part.
        await user.keyboard('{Enter}');
        await waitFor(() => expect(isShown('Routes in short')).toBe(true));
        expect(screen.getByRole('button', { name: 'Show' })).toHaveFocus();
    });
});
