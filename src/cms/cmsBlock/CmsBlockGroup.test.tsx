/*
 * Exercises the block group from the GraphQL request to the rendered DOM, against a recorded
 * backend. Some cases use the recorded answers, while others replace the answer to cmsBlocks and
 * return undefined for other operations. Together they cover order and request count, custom
 * rendering, sanitising, the empty and failed states, and what a click on a link does.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderChrome } from '../../app/navigation/testing/chromeHarness';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { jsonResponse } from '../../data/testing/recordingFetch';
import CmsBlockGroup from './CmsBlockGroup';

const backend = setUpRecordedBackend();

/**
 * Passing null makes the whole cmsBlocks field null, not just its list; an array becomes the list
 * itself.
 */
function answerBlocks(items: unknown) {
    backend.answerWith(request => request.operationName === 'cmsBlocks'
        ? jsonResponse({ data: { cmsBlocks: items === null ? null : { __typename: 'CmsBlocks', items } } })
        : undefined);
}

const block = (identifier: string, content: string) => ({ __typename: 'CmsBlock', identifier, content });

describe('CmsBlockGroup', () => {
    it('shows the blocks of the given identifiers in order, asking once for all of them', async () => {
        const { view } = renderChrome(backend, <CmsBlockGroup identifiers={['footer-info-links', 'header-telephone']} classes={{ block: 'block' }} />);

        expect(await screen.findByRole('link', { name: 'Terms of Sale' })).toBeInTheDocument();
        expect(await screen.findByRole('link', { name: '(512) 555-0142' })).toBeInTheDocument();
        const blocks = view.container.querySelectorAll('.block');
        // The first block only has to contain its text, as it holds more than one link's worth of
        // markup; the second must match exactly.
        expect([...blocks].map(element => element.textContent)).toEqual([expect.stringContaining('Terms of Sale'), '(512) 555-0142']);
        const asked = backend.requests.filter(request => request.operationName === 'cmsBlocks');
        // A single entry holding both identifiers proves that they went out in one request.
        expect(asked.map(request => request.variables)).toEqual([{ identifiers: ['footer-info-links', 'header-telephone'] }]);
    });

    // The identifiers are in the reverse order of the case before, and the index passed to the
    // render function follows that order from 0.
    it('hands each block to a render function in place of the content renderer', async () => {
        renderChrome(backend, (
            <CmsBlockGroup identifiers={['header-telephone', 'footer-info-links']} classes={{ block: 'block' }}>
                {({ identifier, index, className }) => <p className={className}>{index}: {identifier}</p>}
            </CmsBlockGroup>
        ));
        expect(await screen.findByText('0: header-telephone')).toHaveClass('block');
        expect(screen.getByText('1: footer-info-links')).toBeInTheDocument();
    });

    it('never renders the backend\'s scripts or event handlers', async () => {
        // One block carries three ways to run code: an event attribute, a script element and a
        // javascript: address.
        answerBlocks([block('evil', '<p>Hello</p><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script><a href="javascript:alert(1)">Click</a>')]);
        const { view } = renderChrome(backend, <CmsBlockGroup identifiers="evil" />);

        // Waiting for the text first matters, because the negative check below would also pass on
        // an empty container.
        expect(await screen.findByText('Hello')).toBeInTheDocument();
        expect(view.container.innerHTML).not.toMatch(/script|onerror|javascript:/i);
        // The image itself survives; only its handler is removed.
        expect(view.container.querySelector('img')).toBeInTheDocument();
    });

    // The two rows take different branches in useCmsBlocks: an empty list yields no blocks, while
    // a null field has no list at all but still counts as an answer. Both end as 'empty'.
    it.each([
        ['no block for the identifiers', [], 'There are no blocks to display'],
        ['an answer without a list', null, 'There are no blocks to display']
    ] as const)('with %s shows %s', async (_case, items, text) => {
        answerBlocks(items);
        renderChrome(backend, <CmsBlockGroup identifiers="nothing-here" shimmer={<p>loading blocks</p>} />);

        expect(screen.getByText('loading blocks')).toBeInTheDocument();
        await waitFor(() => expect(screen.queryByText('loading blocks')).not.toBeInTheDocument());
        expect(screen.getByText(text)).toBeInTheDocument();
    });

    it('shows nothing when the request fails', async () => {
        // The errors entry is what makes this a failure; the same null data without it would show
        // the "no blocks" message.
        backend.answerWith(request => request.operationName === 'cmsBlocks'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }], data: { cmsBlocks: null } })
            : undefined);
        renderChrome(backend, <CmsBlockGroup identifiers="footer-info-links" shimmer={<p>loading blocks</p>} />);

        // The checks below look for absence, so they mean something only once loading is over.
        await waitFor(() => expect(screen.queryByText('loading blocks')).not.toBeInTheDocument());
        expect(screen.queryByText('There are no blocks to display')).not.toBeInTheDocument();
        expect(screen.queryByRole('link')).not.toBeInTheDocument();
    });

    it('follows the store\'s own links inside the app and runs the callback; outside links stay the browser\'s', async () => {
        answerBlocks([block('links', '<a href="/about-us">About Us</a><a href="https://www.facebook.com/">Facebook</a><span>Plain text</span>')]);
        const callback = vi.fn();
        renderChrome(backend, <CmsBlockGroup identifiers="links" callback={callback} />, '/cart');
        const user = userEvent.setup();

        // A click inside the block but outside a link must not count as following one.
        await user.click(await screen.findByText('Plain text'));
        expect(callback).not.toHaveBeenCalled();

        await user.click(screen.getByRole('link', { name: 'About Us' }));
        expect(screen.getByTestId('address')).toHaveTextContent('/about-us');
        expect(callback).toHaveBeenCalledTimes(1);

        // The app's handler runs first; the document's, last, sees whether it kept the browser's navigation.
        let wasLeftToBrowser = false;
        document.addEventListener('click', event => {
            wasLeftToBrowser = !event.defaultPrevented;
            // Called after the flag is read, so it does not affect the result and only keeps the
            // test environment from acting on the link.
            event.preventDefault();
        }, { once: true });
        await user.click(screen.getByRole('link', { name: 'Facebook' }));
        expect(wasLeftToBrowser).toBe(true);
        expect(screen.getByTestId('address')).toHaveTextContent('/about-us');
        // The callback runs for the outside link too, although the app's address did not change.
        expect(callback).toHaveBeenCalledTimes(2);
    });
});
