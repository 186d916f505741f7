/*
 * Tests the promo banner at three levels: the pure rules for dismissal, countdown text and cookie
 * name, the banner itself, and the shimmer that holds its place while the code loads. Banner and
 * shimmer are rendered through the same helper with the same props, because they have to agree on
 * whether anything shows. The document's cookies carry a dismissal from one render to the next, so
 * they are cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import PromoBanner from './PromoBanner';
import PromoBannerShimmer from './PromoBannerShimmer';
import { dismissalDays, formatRemaining, promoCookieName } from './promoBannerRules';
import type { PromoBannerProps } from './readPromoBanner';

describe('the promo banner\'s rules', () => {
    // A leading number counts and the text after it is ignored; with no number, or a negative one,
    // the dismissal lasts one day.
    it.each([
        ['7', 7], ['3 days', 3], [' 12', 12], ['abc', 1], ['', 1], [undefined, 1], [5, 5], ['-2', 1]
    ])('a dismissal given as %j lasts %i day(s)', (expires, days) => {
        expect(dismissalDays(expires)).toBe(days);
    });

    // Days lead without padding and are left out at zero, while hours, minutes and seconds keep
    // two digits even when they are zero.
    it.each([
        [{ days: 2, hours: 3, minutes: 4, seconds: 5 }, '2:03:04:05'],
        [{ days: 0, hours: 3, minutes: 4, seconds: 5 }, '03:04:05'],
        [{ days: 1, hours: 0, minutes: 0, seconds: 9 }, '1:00:00:09'],
        [{ days: 12, hours: 23, minutes: 59, seconds: 59 }, '12:23:59:59'],
        [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, '00:00:00']
    ])('%o left shows %s', (remaining, text) => {
        expect(formatRemaining(remaining)).toBe(text);
    });

    it.each([['7', 'promoBanner-7'], ['home-2025', 'promoBanner-home-2025']])('version %s is remembered in the cookie %s', (version, name) => {
        expect(promoCookieName(version)).toBe(name);
    });
});

/**
 * The instant the clock is frozen at, in milliseconds; the end times in the tests are counted from
 * it.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

function renderBanner(props: Partial<PromoBannerProps>, Type = PromoBanner) {
    const node = { contentType: 'promo-banner', appearance: 'default', cssClasses: [], content: 'Free delivery this week', version: '7', expires: '3 days', ...props };
    // No messages are supplied, so react-intl reports each missing one and uses the default text,
    // by which the close button is found; the empty handler silences those reports.
    return render(<IntlProvider locale="en-US" onError={() => undefined}><Type {...node} /></IntlProvider>);
}

/**
 * With no cookies the split yields one empty string, which the filter removes.
 */
const cookieNames = () => document.cookie.split('; ').filter(Boolean).map(entry => entry.split('=')[0]);

afterEach(() => {
    vi.useRealTimers();
    // A cookie is deleted by setting it again with a past expiry, and the path has to match the
    // one it was set with.
    for (const name of cookieNames()) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
});

describe('PromoBanner', () => {
    it('closed, stays away for its version and shows again for a new one', async () => {
        const first = renderBanner({});
        await userEvent.click(screen.getByRole('button', { name: 'Close the promotion' }));
        expect(screen.queryByText('Free delivery this week')).not.toBeInTheDocument();
        expect(cookieNames()).toEqual(['promoBanner-7']);
        // Unmounted so that the next render has to learn of the dismissal from the cookie, not
        // from component state.
        first.unmount();

        const again = renderBanner({});
        expect(screen.queryByText('Free delivery this week')).not.toBeInTheDocument();
        again.unmount();
        // Version 8 looks for the cookie `promoBanner-8`, which closing version 7 did not set.
        renderBanner({ version: '8' });
        expect(screen.getByText('Free delivery this week')).toBeInTheDocument();
    });

    it('counts down to its end, and is gone once the end has passed; without the timer the end is ignored', async () => {
        // Only `Date` is faked: `findByText` polls with real timers while the lazy countdown
        // loads, and the frozen clock keeps the remaining time exact.
        vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
        // The banner takes its end in seconds and multiplies by 1000 itself, hence the division
        // here.
        const endsIn = (seconds: number) => (NOW + seconds * 1000) / 1000;
        const { unmount } = renderBanner({ showTimer: true, timestamp: endsIn(2 * 86_400 + 3 * 3600 + 4 * 60 + 5) });
        // The countdown's library comes with the first banner that shows one.
        expect(await screen.findByText('Free delivery this week 2:03:04:05')).toBeInTheDocument();
        unmount();

        const past = renderBanner({ showTimer: true, timestamp: endsIn(-1) });
        expect(past.container).toBeEmptyDOMElement();
        past.unmount();
        // The same past end as above, so `showTimer` alone makes the difference.
        renderBanner({ showTimer: false, timestamp: endsIn(-1) });
        expect(screen.getByText('Free delivery this week')).toBeInTheDocument();
    });
});

describe('PromoBannerShimmer', () => {
    const endsIn = (seconds: number) => (NOW + seconds * 1000) / 1000;

    // Each row gives the props, a cookie set beforehand if there is one, and whether the promotion
    // should show. The second and third rows share a cookie and differ only in the version.
    it.each([
        ['a banner not yet closed', {}, undefined, true],
        ['a banner closed for its version', {}, 'promoBanner-7', false],
        ['a banner closed for an earlier version', { version: '8' }, 'promoBanner-7', true],
        ['a countdown still running', { showTimer: true, timestamp: endsIn(60) }, undefined, true],
        ['a countdown over', { showTimer: true, timestamp: endsIn(-1) }, undefined, false]
    ])('holds the band while the code loads exactly when the banner then shows: %s', (_case, props, closedCookie, shows) => {
        vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
        if (closedCookie) document.cookie = `${closedCookie}=true; path=/`;
        const shimmer = renderBanner(props, PromoBannerShimmer);
        expect(shimmer.container.querySelector('.cookie') !== null).toBe(shows);
        // Removed first, so that the text query below can find nothing but the banner.
        shimmer.unmount();
        renderBanner(props);
        // Held against the same `shows` as the shimmer: if the two disagreed, the page would jump
        // when the banner replaced its placeholder.
        expect(screen.queryByText(/Free delivery this week/) !== null).toBe(shows);
    });
});
