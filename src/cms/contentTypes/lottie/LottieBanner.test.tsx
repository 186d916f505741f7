/*
 * Tests the animation banner against a mock server, with a recorder in place of the animation
 * player. A banner needs both its file and the player on window before it plays, and the tests let
 * these arrive in different orders. The module is imported anew before each test, because its
 * container counter is module state and expected ids such as "1truck" depend on it. The list of
 * requests is filled by the server's handler and shows which files were asked for.
 */
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Suspense, type ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../../../data/browserPersistence/BrowserPersistence';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { LottieProps } from './readLottie';

const TRUCK = { v: '5.7.4', w: 240, h: 100, layers: [] };

type Asked = { name: string; authorization: string | null };
let asked: Asked[] = [];

const server = setupServer(
    http.get('*/lotties/:file', ({ params, request }) => {
        const name = String(params.file).replace(/\.json$/, '');
        // Noted before the answer is made, so a request that ends in a 404 is counted too.
        asked.push({ name, authorization: request.headers.get('authorization') });
        return name === 'missing' ? new HttpResponse('Not found', { status: 404 }) : HttpResponse.json(TRUCK);
    })
);

// The animation player's two calls the banner makes, recorded.
function installPlayer() {
    // The tests receive these same arrays, so calls made after installPlayer returns still show up
    // in them.
    const loaded: Array<{ containerId: string; loop: boolean; autoplay: boolean; data: unknown }> = [];
    const destroyed: string[] = [];
    window.lottie = {
        loadAnimation: ({ container, loop, autoplay, animationData }: { container: Element; loop: boolean; autoplay: boolean; animationData: unknown }) => {
            loaded.push({ containerId: container.id, loop, autoplay, data: animationData });
            return { destroy: () => destroyed.push(container.id) };
        }
    } as unknown as typeof window.lottie;
    return { loaded, destroyed };
}

// The banners' container counter lives for the page: each test loads the module afresh.
let LottieBanner: ComponentType<ContentTypeProps<Partial<LottieProps>>>;

const banner = (id: string, extra: Partial<LottieProps> = {}) => (
    <LottieBanner contentType="lottie" appearance="default" cssClasses={[]} id={id} loop autoplay {...extra} />
);

// A request that no handler covers becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
    // Without this reset the import below would return the cached module, and its counter would go
    // on from the test before.
    vi.resetModules();
    ({ default: LottieBanner } = await import('./LottieBanner'));
    asked = [];
    delete window.lottie;
    localStorage.clear();
});
afterEach(() => {
    delete window.lottie;
});

describe('LottieBanner', () => {
    it('fetches its file at once and plays once the player is announced; ids stay; unmounting destroys', async () => {
        // A token has to be stored, or the check for a missing authorization header would prove
        // nothing.
        new BrowserPersistence().setItem('signin_token', 'customer-token');
        const view = render(<>{banner('truck')}{banner('crate', { loop: false })}</>);
        // Sorted, since the two requests may arrive in either order.
        await waitFor(() => expect(asked.map(request => request.name).sort()).toEqual(['crate', 'truck']));
        // A public file: the customer's token stays home.
        expect(asked.every(request => request.authorization === null)).toBe(true);
        // A CSS id selector cannot start with a bare digit: "\31" is the escape for "1", and the
        // space after it ends the escape.
        expect(view.container.querySelector('#\\31 truck')).toBeInTheDocument();
        expect(view.container.querySelector('#\\32 crate')).toBeInTheDocument();

        // The shell loads the player and announces it.
        const { loaded, destroyed } = installPlayer();
        // Wrapped in act so that state changes set off by the event are applied before the test
        // goes on.
        act(() => {
            window.dispatchEvent(new Event('initializeLottie'));
        });
        await waitFor(() => expect(loaded).toHaveLength(2));
        expect(loaded).toEqual(expect.arrayContaining([
            { containerId: '1truck', loop: true, autoplay: true, data: TRUCK },
            { containerId: '2crate', loop: false, autoplay: true, data: TRUCK }
        ]));

        // The changed class forces a new render of the first banner, which must keep its id and
        // must not load its animation a second time.
        view.rerender(<>{banner('truck', { cssClasses: ['wide'] })}{banner('crate', { loop: false })}</>);
        expect(view.container.querySelector('#\\31 truck')).toBeInTheDocument();
        expect(loaded).toHaveLength(2);

        view.unmount();
        expect(destroyed.sort()).toEqual(['1truck', '2crate']);
    });

    it('numbers its container from 1 even after a render that was thrown away', async () => {
        // The real resolver is assigned at once inside the promise's constructor; this first value
        // only gives the variable something callable.
        let resolve: () => void = () => undefined;
        const pending = new Promise<void>(done => {
            resolve = done;
        });
        let isPending = true;
        // Registered before React ever sees the promise, so the flag is already down when React
        // tries the sibling again.
        void pending.then(() => {
            isPending = false;
        });
        // A sibling that suspends at the first try: React throws that first render of the banner away.
        function Sibling() {
            if (isPending) throw pending;
            return null;
        }
        const view = render(<Suspense fallback={null}>{banner('truck')}<Sibling /></Suspense>);
        await act(async () => {
            resolve();
            await pending;
        });
        await waitFor(() => expect(view.container.querySelector('[id$="truck"]')).toBeInTheDocument());
        // A number taken while rendering would be used up by the discarded try and give "2truck".
        // The banner takes it in a layout effect, which runs only for a render that reaches the
        // page.
        expect(view.container.querySelector('[id$="truck"]')?.id).toBe('1truck');
    });

    it('plays as soon as its file arrives when the player is already there', async () => {
        const { loaded } = installPlayer();
        render(banner('truck'));
        await waitFor(() => expect(loaded).toEqual([expect.objectContaining({ containerId: '1truck', data: TRUCK })]));
    });

    it('plays when the player came in while its file was on the way, its announcement missed', async () => {
        let release: () => void = () => undefined;
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        // This handler goes ahead of the shared one and answers a single request, held back until
        // the test releases it.
        server.use(http.get('*/lotties/:file', async () => {
            await held;
            return HttpResponse.json(TRUCK);
        }, { once: true }));
        render(banner('truck'));
        // The player is put on window without dispatching its event, so the banner has to look for
        // it again when the file arrives.
        const { loaded } = installPlayer();
        release();
        await waitFor(() => expect(loaded).toEqual([expect.objectContaining({ containerId: '1truck', data: TRUCK })]));
    });

    it.each([
        ['../tokens'], ['nested/truck'], ['truck.json?x=1'], ['truck%2F..'], ['']
    ])('sends no request for the name %j, and draws nothing', async name => {
        const { loaded } = installPlayer();
        const view = render(<>{banner(name)}{banner('marker')}</>);
        // The second banner's request shows that the first had its chance to ask.
        await waitFor(() => expect(asked.map(request => request.name)).toEqual(['marker']));
        // One load for two banners: only the one named "marker" played.
        await waitFor(() => expect(loaded).toHaveLength(1));
        expect(view.container.firstElementChild?.firstElementChild).toBeEmptyDOMElement();
    });

    it('stays an empty block when its file is missing', async () => {
        const { loaded } = installPlayer();
        const view = render(banner('missing', { maxWidth: '240px' }));
        await waitFor(() => expect(asked).toHaveLength(1));
        // The request is recorded before its 404 is returned, so pending work gets a turn here
        // before the check that nothing played.
        await act(async () => undefined);
        expect(loaded).toEqual([]);
        expect(view.container.firstElementChild).toHaveStyle({ maxWidth: '240px' });
    });
});
