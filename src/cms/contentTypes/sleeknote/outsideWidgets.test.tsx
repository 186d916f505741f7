/*
 * Checks the two blocks that load an outside service's script: how the popup address is built, and
 * how many script elements the page ends up with. Each test starts with a settings element in the
 * head, which the components' expected addresses come from, and the head is emptied afterwards.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import GoogleReviews from '../googleReviews/GoogleReviews';
import Sleeknote, { popupScriptUrl } from './Sleeknote';

const POPUP = 'https://popups.example.com/scripts/{id}.js';

// This must be in place before a component renders, because the popup block reads its settings
// inside its mount effect.
beforeEach(() => {
    const meta = document.createElement('meta');
    meta.name = 'content-scripts';
    meta.dataset.reviews = 'https://reviews.example.com/widget.js';
    meta.dataset.popup = POPUP;
    document.head.appendChild(meta);
});

// Drops the settings element, so that the next test doesn't add a second one beside it.
afterEach(() => {
    document.head.innerHTML = '';
});

const node = { contentType: 'sleeknote', appearance: 'default' };

describe('the popup script\'s address', () => {
    // An empty id or a missing template stops at the first check; a slash, quote or space fails
    // the id pattern.
    it.each([
        [POPUP, '4711', 'https://popups.example.com/scripts/4711.js'],
        [POPUP, 'Ab12', 'https://popups.example.com/scripts/Ab12.js'],
        [POPUP, '', null],
        [POPUP, '47/../11', null],
        [POPUP, '4711"><script>', null],
        [POPUP, '47 11', null],
        [undefined, '4711', null]
    ])('from %s and the id %j is %s', (template, id, address) => {
        expect(popupScriptUrl(template, id)).toBe(address);
    });
});

describe('Sleeknote', () => {
    it('inserts one script for the page, inside its block, and nothing without an id', () => {
        // The second block finds the first one's script by its id, and the third has no address to
        // insert.
        const view = render(<><Sleeknote {...node} id="4711" /><Sleeknote {...node} id="4711" /><Sleeknote {...node} id="" /></>);
        const scripts = view.container.querySelectorAll('script');
        expect(scripts).toHaveLength(1);
        expect(scripts[0]).toHaveAttribute('id', 'sleeknoteScriptInsert');
        expect(scripts[0]).toHaveAttribute('src', 'https://popups.example.com/scripts/4711.js');
        expect(scripts[0].nextElementSibling).toHaveAttribute('id', 'sleeknoteScript');

        // The script stands inside the block's own div, so unmounting takes it away too.
        view.unmount();
        expect(document.getElementById('sleeknoteScriptInsert')).toBeNull();
    });
});

describe('GoogleReviews', () => {
    it('marks its place by reference, and leaves the page one fresh script however many widgets show', () => {
        const view = render(<><GoogleReviews contentType="google-reviews" appearance="default" refId="abc" /><GoogleReviews contentType="google-reviews" appearance="default" refId="def" /></>);
        expect([...view.container.querySelectorAll('.embedsocial-reviews')].map(place => place.getAttribute('data-ref'))).toEqual(['abc', 'def']);
        const scripts = document.querySelectorAll('#EmbedSocialReviewsScript');
        expect(scripts).toHaveLength(1);
        expect(scripts[0]).toHaveAttribute('src', 'https://reviews.example.com/widget.js');
    });
});
