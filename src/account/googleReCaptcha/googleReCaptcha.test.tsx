/*
 * Tests the reCAPTCHA hook together with its widget block, from the backend's settings through the
 * script element to the token header. Each case first sets the protection on the backend, then
 * renders one or more forms, and where a script is expected plays the browser's part by running
 * its code and firing its event. The hook's results are read from outside through an array that
 * the test form fills on render. Window globals and script elements are shared by the page, so
 * they are removed after each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testControl } from '../../../backend/testing/graphqlRequests';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { createTestClient } from '../../data/testing/testClient';
import GoogleReCaptcha from './GoogleReCaptcha';
import { useGoogleReCaptcha, type ReCaptchaRequestData } from './useGoogleReCaptcha';

const backend = setUpRecordedBackend();
type Hook = ReturnType<typeof useGoogleReCaptcha>;

// The hook takes an existing window.grecaptcha as loaded, and useScript reuses a script element
// with the same address, so leftovers would let the next test skip the loading it wants to check.
afterEach(() => {
    delete window.grecaptcha;
    delete window.recaptchaCallbacks;
    document.body.querySelectorAll('script, .grecaptcha-badge').forEach(element => element.remove());
});

/**
 * Has to be awaited before rendering, as the form asks for the settings when it mounts.
 */
const protect = (settings: Record<string, unknown>) => testControl(backend.backend.app, 'recaptcha', settings);
/**
 * The data-status attribute is what useScript puts on its own elements; other scripts in the page
 * are not counted.
 */
const scripts = () => Array.from(document.querySelectorAll<HTMLScriptElement>('script[data-status]'));

/** The protected form's part in a page: the hook's latest result, and its widget block. */
function renderProtectedForms(count = 1, { currentForm = 'CUSTOMER_CREATE' as string | null, formAction = 'createAccount' } = {}) {
    const { client } = createTestClient(backend.transport);
    // Overwritten on each render, so a test calls hook() again after every wait; a result held
    // from before keeps the old state and callbacks.
    const latest: Hook[] = [];
    function Form({ index }: { index: number }) {
        const hook = useGoogleReCaptcha({ currentForm, formAction });
        latest[index] = hook;
        return <GoogleReCaptcha {...hook.recaptchaWidgetProps} />;
    }
    const view = render(
        <ApolloProvider client={client}>
            {Array.from({ length: count }, (_, index) => <Form key={index} index={index} />)}
        </ApolloProvider>
    );
    return { view, hook: (index = 0) => latest[index] };
}

/** What the browser does with the script: runs the local backend's stand-in, then reports it loaded. */
async function loadStandIn() {
    // waitFor tries again as long as the callback throws; the script element appears only after
    // the settings have arrived.
    const script = await waitFor(() => {
        const [element] = scripts();
        if (!element) throw new Error('No reCAPTCHA script yet.');
        return element;
    });
    const code = (await backend.backend.app.inject({ method: 'GET', url: '/recaptcha/api.js' })).body;
    // Code run through new Function has no current script, so an own property supplies the
    // element. It must be configurable, or the delete below could not uncover the document's own
    // getter again.
    Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
    new Function(code)();
    Reflect.deleteProperty(document, 'currentScript');
    // Fired after the code has run: the hook counts a "ready" script as loaded only if
    // window.grecaptcha exists when it renders.
    script.dispatchEvent(new Event('load'));
    return new URL(script.src);
}

describe('reCAPTCHA protection of the registration form', () => {
    it('loads nothing and holds nothing while the backend protects no form', async () => {
        await protect({});
        const { hook } = renderProtectedForms();
        // The flag is true while the settings are being fetched, so only its fall shows that the
        // hook has decided to load nothing.
        await waitFor(() => expect(hook().recaptchaLoading).toBe(false));
        expect(scripts()).toEqual([]);
        await expect(hook().generateReCaptchaData()).resolves.toEqual({});
    });

    // Each row holds a label, the settings for the backend and the query parameters expected in
    // the script's address. An empty position falls back to "bottomright", and an empty language
    // leaves "hl" out, which reads as null. Inline turns "render" from the site key into
    // "explicit".
    it.each([
        ['a corner badge', { badgePosition: 'bottomleft' }, { badge: 'bottomleft', render: 'test-site-key', hl: null }],
        ['an empty position', { badgePosition: '', languageCode: '' }, { badge: 'bottomright', render: 'test-site-key', hl: null }],
        ['an inline widget in Spanish', { badgePosition: 'inline', languageCode: 'es' }, { badge: 'inline', render: 'explicit', hl: 'es' }]
    ])('with %s: one script, the form held until it loads, then a token for the mutation', async (_case, settings, expected) => {
        await protect({ forms: ['CUSTOMER_CREATE'], ...settings });
        // Two forms with the same action wait for one script; only the first one's load callback
        // is registered, so the second has to learn of the library from the script's status.
        const { view, hook } = renderProtectedForms(2);
        await waitFor(() => expect(scripts()).toHaveLength(1));
        expect(hook().recaptchaLoading).toBe(true);
        // Before the library is there the call resolves to an empty object and does not reject.
        await expect(hook().generateReCaptchaData()).resolves.toEqual({});

        const address = await loadStandIn();
        expect(address.pathname).toBe('/recaptcha/api.js');
        expect({ badge: address.searchParams.get('badge'), render: address.searchParams.get('render'), hl: address.searchParams.get('hl') })
            .toEqual(expected);
        expect(address.searchParams.get('onload')).toBe('onloadRecaptchaCallback');
        await waitFor(() => expect(hook(1).recaptchaLoading).toBe(false));
        expect(hook(0).recaptchaLoading).toBe(false);

        const isInline = expected.render === 'explicit';
        const widgets = view.container.querySelectorAll('[data-widget-id]');
        // Inline, each of the two forms renders a widget into its own block; with a corner badge
        // no block is rendered.
        expect(widgets).toHaveLength(isInline ? 2 : 0);
        // The hook raises the badge only inside the load callback, so "999" proves that the
        // callback ran. The inline case has no badge, which gives null.
        expect(document.querySelector<HTMLElement>('.grecaptcha-badge')?.style.zIndex ?? null).toBe(isInline ? null : '999');
        const data: ReCaptchaRequestData = await hook().generateReCaptchaData();
        // The token ends in the action name, which shows that formAction reached the library's
        // execute call.
        expect(data).toEqual({ context: { headers: { 'X-ReCaptcha': 'test-recaptcha-token.createAccount' } } });
        expect(scripts()).toHaveLength(1);
    });

    it('gives a form that names no protected form a token whenever reCAPTCHA is set up, and nothing while it is not', async () => {
        await protect({});
        const off = renderProtectedForms(1, { currentForm: null, formAction: 'signIn' });
        await waitFor(() => expect(off.hook().recaptchaLoading).toBe(false));
        expect(scripts()).toEqual([]);
        // Unmounted before the settings change, so that the script awaited below can come only
        // from the second form.
        off.view.unmount();

        await protect({ forms: ['CUSTOMER_CREATE'] });
        const { hook } = renderProtectedForms(1, { currentForm: null, formAction: 'signIn' });
        await loadStandIn();
        await waitFor(() => expect(hook().recaptchaLoading).toBe(false));
        await expect(hook().generateReCaptchaData()).resolves.toEqual({ context: { headers: { 'X-ReCaptcha': 'test-recaptcha-token.signIn' } } });
    });

    it('tells the form when the script cannot load, and loads it again on request', async () => {
        await protect({ forms: ['CUSTOMER_CREATE'] });
        const { hook } = renderProtectedForms();
        const script = await waitFor(() => {
            const [element] = scripts();
            if (!element) throw new Error('No reCAPTCHA script yet.');
            return element;
        });
        expect(hook().recaptchaLoading).toBe(true);
        script.dispatchEvent(new Event('error'));
        await waitFor(() => expect(hook().recaptchaLoading).toBe(false));
        expect(hook().hasScriptFailed).toBe(true);
        // The element keeps its own mark besides the component's state; a retry looks at this mark
        // to decide whether to replace the script.
        expect(script.getAttribute('data-status')).toBe('error');
        await expect(hook().generateReCaptchaData()).resolves.toEqual({});

        // Asked again, the failed script is dropped and a new one loads, which gives tokens.
        act(() => hook().retryScript());
        // The new script has the same address, so only the element's identity tells it from the
        // failed one. The length check after it rules out an empty list, which would pass here
        // too.
        await waitFor(() => expect(scripts()[0]).not.toBe(script));
        expect(scripts()).toHaveLength(1);
        // Already false before the new script has loaded, because the retry sets the status back
        // to loading.
        expect(hook().hasScriptFailed).toBe(false);
        await loadStandIn();
        await waitFor(() => expect(hook().recaptchaLoading).toBe(false));
        expect(hook().hasScriptFailed).toBe(false);
        await expect(hook().generateReCaptchaData()).resolves.toEqual({ context: { headers: { 'X-ReCaptcha': 'test-recaptcha-token.createAccount' } } });
    });
});
