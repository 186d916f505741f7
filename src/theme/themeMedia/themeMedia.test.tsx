/*
 * Runs the media store, its context and the two picture components against an intercepted network.
 * The server handler logs a request in `requests` and then lets `answer` decide the response, so a
 * test can swap `answer` to delay or fail a fetch. Because the store keeps its maps at module
 * level, the modules are imported again before each test and reached through the `let` bindings
 * below. Stored choice and device scheme have to be set before rendering, since the first render
 * already picks a variant and asks for it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType, ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeColorScheme } from '../testing/fakeColorScheme';
import type { ThemeProviderProps } from '../themeProvider/ThemeProvider';
import type { LogoProps } from './Logo';
import type { MediaContextValue } from './mediaContext';

/**
 * The text differs by name and variant, so an image's `src` alone tells which file was served.
 */
const PICTURE = (name: string, variant: string) => `data:image/webp;base64,${btoa(`${name}-${variant}`)}`;

let requests: string[] = [];
let answer: (name: string, variant: string) => Response | Promise<Response>;

const server = setupServer(
    http.get('*/theme-media/:name/:file', ({ params }) => {
        const name = String(params.name);
        // A request for /theme-media/logo/dark.webp is logged as "logo/dark".
        const variant = String(params.file).replace('.webp', '');
        // Logged before the answer is made, so held and failed requests count as well.
        requests.push(`${name}/${variant}`);
        return answer(name, variant);
    })
);

// The media caches live for the page: each test loads the modules afresh.
let Logo: ComponentType<LogoProps>;
let Placeholder: ComponentType;
let MediaContextProvider: ComponentType<{ children?: ReactNode }>;
let useMediaContext: () => MediaContextValue;
let ThemeProvider: ComponentType<ThemeProviderProps>;

/**
 * The media provider reads the resolved theme through `useTheme`, so it has to sit inside the
 * theme provider.
 */
function Page({ children }: { children: ReactNode }) {
    return <ThemeProvider><MediaContextProvider>{children}</MediaContextProvider></ThemeProvider>;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
    // Must come before the imports: they would otherwise return the cached modules, whose store
    // still holds the previous test's pictures, and no request would be made.
    vi.resetModules();
    ({ default: Logo } = await import('./Logo'));
    ({ default: Placeholder } = await import('./Placeholder'));
    ({ MediaContextProvider, useMediaContext } = await import('./mediaContext'));
    // From the same fresh module graph, so that both share one theme context.
    ({ ThemeProvider } = await import('../themeProvider/ThemeProvider'));
    requests = [];
    answer = (name, variant) => new HttpResponse(PICTURE(name, variant), { headers: { 'content-type': 'image/webp' } });
    localStorage.clear();
    // The theme provider leaves its attribute on the root when it unmounts.
    document.documentElement.removeAttribute('data-theme');
});

afterEach(() => {
    server.resetHandlers();
    vi.unstubAllGlobals();
});

describe('getMedia', () => {
    it('starts one request per name and theme, and answers once it has arrived', async () => {
        localStorage.setItem('theme', 'dark');
        fakeColorScheme('light');
        const seen: Array<string | undefined> = [];
        function Reader() {
            const { getMedia } = useMediaContext();
            // The second call in the same render finds the first one's entry in `pending`, which
            // is set synchronously, and so starts no fetch.
            seen.push(getMedia('logo'), getMedia('logo'));
            return null;
        }

        render(<Page><Reader /></Page>);

        expect(seen.slice(0, 2)).toEqual([undefined, undefined]);
        await waitFor(() => expect(seen.at(-1)).toBe(PICTURE('logo', 'dark')));
        expect(requests).toEqual(['logo/dark']);
    });

    it('asks for the dark file first while "system" is unresolved, then for the light one, each once', async () => {
        // The stored "system" also seeds `systemTheme`, so the first `resolvedTheme` is "system".
        // `getMedia` maps anything but "light" to the dark file; the light one is asked for once
        // the mount effect has read the device.
        localStorage.setItem('theme', 'system');
        fakeColorScheme('light');

        render(<Page><Logo /><Logo /></Page>);

        await waitFor(() => expect(screen.getAllByAltText('logo')[0]).toHaveAttribute('src', PICTURE('logo', 'light')));
        expect([...requests].sort()).toEqual(['logo/dark', 'logo/light']);
    });

    it('keeps what it fetched across a remount of the provider', async () => {
        fakeColorScheme('dark');
        const first = render(<Page><Logo /></Page>);
        await screen.findByAltText('logo');
        first.unmount();

        render(<Page><Logo /></Page>);

        // A synchronous query is enough: the new provider seeds its state from the module-level
        // store, so the picture is there in its first render.
        expect(screen.getByAltText('logo')).toHaveAttribute('src', PICTURE('logo', 'dark'));
        expect(requests).toEqual(['logo/dark']);
    });
});

describe('requestMediaAtStart', () => {
    it.each([
        ['dark', 'light', 'dark'],
        ['system', 'light', 'light'],
        [undefined, 'dark', 'dark']
    ] as const)('with %s stored on a %s device asks for the %s logo, which the header then takes', async (stored, device, variant) => {
        if (stored) localStorage.setItem('theme', stored);
        fakeColorScheme(device);
        // Imported here, after the reset, to get the same store instance that `Logo` uses; a
        // static import would fill a different one.
        const { requestMediaAtStart } = await import('./mediaStore');

        requestMediaAtStart('logo');
        // Whether this fetch is still in flight or already finished when the page renders, the
        // store starts no second one for the same variant.
        await waitFor(() => expect(requests).toEqual([`logo/${variant}`]));
        render(<Page><Logo /></Page>);

        await waitFor(() => expect(screen.getByAltText('logo')).toHaveAttribute('src', PICTURE('logo', variant)));
        // Only the wanted variant is counted, because in the "system" row the page's first,
        // unresolved render also asks for the dark file.
        expect(requests.filter(request => request === `logo/${variant}`)).toHaveLength(1);
    });
});

describe('Logo', () => {
    it('appears as soon as its file has arrived, without another render of the page', async () => {
        fakeColorScheme('dark');
        let release!: () => void;
        // `release` exists only once the handler has run, so the test waits for the logged request
        // before calling it.
        answer = (name, variant) => new Promise(resolve => {
            release = () => resolve(new HttpResponse(PICTURE(name, variant)));
        });
        render(<Page><Logo height={40} width={120} /></Page>);
        await waitFor(() => expect(requests).toEqual(['logo/dark']));
        expect(screen.queryByAltText('logo')).toBeNull();

        // This only lets the response go; reading it, updating the store and the transition follow
        // asynchronously. No rerender is made, so the picture can come only through the store's
        // subscription.
        act(() => release());

        const logo = await screen.findByAltText('logo');
        expect(logo).toHaveAttribute('src', PICTURE('logo', 'dark'));
        expect(logo).toHaveAttribute('height', '40');
        expect(logo).toHaveAttribute('width', '120');
        expect(logo).toHaveClass('root');
    });

    it('with `light` shows the light logo on a dark page', async () => {
        localStorage.setItem('theme', 'dark');
        fakeColorScheme('dark');

        render(<Page><Logo light classes={{ root: 'printed' }} /></Page>);

        const logo = await screen.findByAltText('logo');
        expect(logo).toHaveAttribute('src', PICTURE('logo', 'light'));
        expect(logo).toHaveClass('printed');
        // The explicit variant replaces the resolved theme in the lookup, so the dark file is not
        // fetched at all.
        expect(requests).toEqual(['logo/light']);
    });

    it.each([
        { failure: 'an error status', respond: () => new HttpResponse('<h1>Not found</h1>', { status: 404 }) },
        { failure: 'no connection', respond: () => HttpResponse.error() }
    ])('shows nothing after $failure, and a later call tries again', async ({ respond }) => {
        fakeColorScheme('dark');
        // Both failures end in the store's rejection handler: the 404 because `fetchMediaText`
        // throws on a status that is not ok, the network error because `fetch` itself rejects.
        answer = respond;
        const { rerender } = render(<Page><Logo /></Page>);
        await waitFor(() => expect(requests).toEqual(['logo/dark']));

        let pictureWhenAskedAgain: boolean | undefined;
        answer = (name, variant) => {
            // Taken at the moment the second request arrives, before its picture can be served; a
            // check made after the loop could already see the new picture.
            pictureWhenAskedAgain = screen.queryByAltText('logo') !== null;
            return new HttpResponse(PICTURE(name, variant));
        };
        // Every render asks for a picture it lacks; one asks again only once the failed answer has landed.
        for (const giveUpAt = Date.now() + 60_000; requests.length < 2;) {
            if (Date.now() > giveUpAt) throw new Error('The failed picture was never asked for again.');
            // A failed fetch notifies no listener, so the test has to supply the renders itself.
            // While the first answer is pending a render adds no request; the first render after
            // it has failed adds the second and ends the loop.
            rerender(<Page><Logo height={41} /></Page>);
            await act(() => new Promise(resolve => setTimeout(resolve, 10)));
        }

        // The failure left no picture, not even a broken one.
        expect(pictureWhenAskedAgain).toBe(false);
        expect(await screen.findByAltText('logo')).toHaveAttribute('src', PICTURE('logo', 'dark'));
        expect(requests).toEqual(['logo/dark', 'logo/dark']);
    });

    it('follows a theme switch, fetching the other file on first use', async () => {
        localStorage.setItem('theme', 'light');
        fakeColorScheme('light');
        render(<Page><Logo /></Page>);
        await waitFor(() => expect(screen.getByAltText('logo')).toHaveAttribute('src', PICTURE('logo', 'light')));

        act(() => {
            localStorage.setItem('theme', 'dark');
            // A browser sends storage events to other windows, not to the one that wrote, so the
            // event is dispatched by hand. The provider takes the choice from `newValue`.
            window.dispatchEvent(new StorageEvent('storage', { key: 'theme', newValue: 'dark' }));
        });

        await waitFor(() => expect(screen.getByAltText('logo')).toHaveAttribute('src', PICTURE('logo', 'dark')));
        // With "light" stored the first render is already resolved, so no dark file is asked for
        // before the switch.
        expect(requests).toEqual(['logo/light', 'logo/dark']);
    });
});

describe('Placeholder', () => {
    it('shows the placeholder picture of the current theme', async () => {
        localStorage.setItem('theme', 'light');
        fakeColorScheme('light');

        render(<Page><Placeholder /></Page>);

        expect(await screen.findByAltText('placeholder')).toHaveAttribute('src', PICTURE('placeholder', 'light'));
    });
});
