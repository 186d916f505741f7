/*
 * Pins how readSettings turns an environment object into typed settings. Each case passes its own
 * plain object instead of touching the process environment, so no state is shared and the cases
 * can run in any order. The first cases follow values that are accepted, whether defaulted,
 * derived from another setting or normalised; the table at the end feeds in values that must stop
 * the read with an error naming the variable.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
    it('has a default for every setting', () => {
        expect(readSettings({})).toEqual({
            port: 8080,
            host: '127.0.0.1',
            runMode: 'production',
            backendOrigin: 'http://127.0.0.1:4100',
            backendCaFile: undefined,
            mediaBackendUrl: 'http://127.0.0.1:4100/media/',
            csp: {
                fontHost: 'https://fonts.gstatic.com',
                paymentHost: 'https://assets.braintreegateway.com',
                frameDomains: ['google.com'],
                videoHosts: ['https://www.youtube.com', 'https://www.youtube-nocookie.com', 'https://player.vimeo.com'],
                serviceOrigins: ['https://www.google-analytics.com', 'https://www.googletagmanager.com', 'https://www.google.com'],
                scriptHosts: ['https://www.gstatic.com', 'https://js.braintreegateway.com', 'https://assets.braintreegateway.com'],
                paymentApiHosts: [
                    'https://api.braintreegateway.com', 'https://api.sandbox.braintreegateway.com', 'https://client-analytics.braintreegateway.com',
                    'https://client-analytics.sandbox.braintreegateway.com', 'https://*.braintree-api.com'
                ]
            },
            contentScripts: {
                mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
                reviewsScriptUrl: undefined,
                popupScriptUrl: undefined,
                scriptOrigins: []
            },
            testStubs: false
        });
    });

    it('takes an empty setting for an unset one', () => {
        // Alternates two kinds of blank by position: SHELL_PORT at index 0 gets a space,
        // SHELL_HOST at index 1 gets the empty string, and so on down the list.
        const empty = Object.fromEntries(
            ['SHELL_PORT', 'SHELL_HOST', 'RUN_MODE', 'BACKEND_ORIGIN', 'BACKEND_CA_FILE', 'MEDIA_BACKEND_URL', 'CSP_FONT_HOST', 'CSP_PAYMENT_HOST', 'CSP_FRAME_DOMAINS', 'CSP_VIDEO_HOSTS',
                'MAPS_SCRIPT_URL', 'REVIEWS_SCRIPT_URL', 'POPUP_SCRIPT_URL', 'CONTENT_SCRIPT_ORIGINS', 'SHELL_TEST_STUBS',
                'VITE_ANALYTICS_ORIGIN', 'VITE_TAG_MANAGER_ORIGIN', 'VITE_RECAPTCHA_ORIGIN', 'CSP_SCRIPT_HOSTS', 'CSP_PAYMENT_API_HOSTS']
                .map((name, index) => [name, index % 2 ? '' : ' '])
        );
        // Comparing with a second read, not a literal, keeps this case valid when a default
        // changes. A blank taken at face value would not get this far: readRunMode would refuse
        // the space given to RUN_MODE.
        expect(readSettings(empty)).toEqual(readSettings({}));
    });

    it('reads the environment', () => {
        // Port "0" must come out as the number 0, not be mistaken for unset and replaced by 8080.
        // The trailing slash of BACKEND_ORIGIN is accepted because its parsed path is just "/",
        // and the blank video list has to fall back to the default hosts.
        const settings = readSettings({
            SHELL_PORT: '0',
            RUN_MODE: 'development',
            BACKEND_ORIGIN: 'https://shop.example.com:8443/',
            BACKEND_CA_FILE: '/etc/tindra/ca.pem',
            CSP_FRAME_DOMAINS: 'google.com, gstatic.com',
            CSP_VIDEO_HOSTS: ' '
        });
        // Keys left out here are not checked, but a listed array must match in full. The media
        // address is built from the normalised origin, so the slash typed after 8443 does not end
        // up doubled before "media".
        expect(settings).toMatchObject({
            port: 0,
            runMode: 'development',
            backendOrigin: 'https://shop.example.com:8443',
            backendCaFile: '/etc/tindra/ca.pem',
            mediaBackendUrl: 'https://shop.example.com:8443/media/',
            csp: { frameDomains: ['google.com', 'gstatic.com'], videoHosts: ['https://www.youtube.com', 'https://www.youtube-nocookie.com', 'https://player.vimeo.com'] }
        });
        // An explicit media address wins over the one derived from the backend origin, and its
        // text is kept as given.
        expect(readSettings({ MEDIA_BACKEND_URL: 'https://cdn.example.com/m/' }).mediaBackendUrl).toBe('https://cdn.example.com/m/');
    });

    it('reads the outside scripts content may load, and the test stand-ins', () => {
        // The maps value starts with a single slash, so it is returned as a storefront path before
        // the https check. The second script origin has a port that is not the https default,
        // which must survive normalising.
        const settings = readSettings({
            MAPS_SCRIPT_URL: '/test-stubs/maps.js',
            REVIEWS_SCRIPT_URL: 'https://reviews.example.com/widget.js',
            POPUP_SCRIPT_URL: 'https://popups.example.com/scripts/{id}.js',
            CONTENT_SCRIPT_ORIGINS: 'https://widgets.example.com, https://cdn.example.org:8443',
            SHELL_TEST_STUBS: 'true'
        });
        // The "{id}" placeholder has to come through unencoded: the address is returned as typed,
        // not as a parsed URL would write it.
        expect(settings.contentScripts).toEqual({
            mapsScriptUrl: '/test-stubs/maps.js',
            reviewsScriptUrl: 'https://reviews.example.com/widget.js',
            popupScriptUrl: 'https://popups.example.com/scripts/{id}.js',
            scriptOrigins: ['https://widgets.example.com', 'https://cdn.example.org:8443']
        });
        expect(settings.testStubs).toBe(true);
    });

    it.each([
        [{ SHELL_PORT: '80a' }, /SHELL_PORT/],
        [{ SHELL_PORT: '70000' }, /SHELL_PORT/],
        [{ RUN_MODE: 'prod' }, /RUN_MODE/],
        [{ BACKEND_ORIGIN: '127.0.0.1:4100' }, /BACKEND_ORIGIN/],
        [{ BACKEND_ORIGIN: 'ftp://backend.example.com' }, /BACKEND_ORIGIN/],
        [{ BACKEND_ORIGIN: 'https://backend.example.com/graphql' }, /BACKEND_ORIGIN/],
        [{ MAPS_SCRIPT_URL: 'http://maps.example.com/api.js' }, /MAPS_SCRIPT_URL must be an https address/],
        [{ REVIEWS_SCRIPT_URL: '//reviews.example.com/widget.js' }, /REVIEWS_SCRIPT_URL/],
        [{ POPUP_SCRIPT_URL: 'javascript:alert(1)' }, /POPUP_SCRIPT_URL/],
        [{ POPUP_SCRIPT_URL: 'https://popups.example.com/script.js' }, /POPUP_SCRIPT_URL must hold "\{id\}"/],
        [{ CONTENT_SCRIPT_ORIGINS: 'https://widgets.example.com/path' }, /CONTENT_SCRIPT_ORIGINS/],
        [{ CONTENT_SCRIPT_ORIGINS: 'http://widgets.example.com' }, /CONTENT_SCRIPT_ORIGINS/],
        [{ SHELL_TEST_STUBS: 'yes' }, /SHELL_TEST_STUBS/]
    ])('refuses %o with a clear message', (env, message) => {
        // The call is wrapped in a function so that the matcher can catch the throw; the pattern
        // is tested against the error's message.
        expect(() => readSettings(env)).toThrow(message);
    });
});
