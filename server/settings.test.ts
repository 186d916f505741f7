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
                videoHosts: ['https://www.youtube.com', 'https://www.youtube-nocookie.com', 'https://player.vimeo.com']
            }
        });
    });

    it('takes an empty setting for an unset one', () => {
        const empty = Object.fromEntries(
            ['SHELL_PORT', 'SHELL_HOST', 'RUN_MODE', 'BACKEND_ORIGIN', 'BACKEND_CA_FILE', 'MEDIA_BACKEND_URL', 'CSP_FONT_HOST', 'CSP_PAYMENT_HOST', 'CSP_FRAME_DOMAINS', 'CSP_VIDEO_HOSTS']
                .map((name, index) => [name, index % 2 ? '' : ' '])
        );
        expect(readSettings(empty)).toEqual(readSettings({}));
    });

    it('reads the environment', () => {
        const settings = readSettings({
            SHELL_PORT: '0',
            RUN_MODE: 'development',
            BACKEND_ORIGIN: 'https://shop.example.com:8443/',
            BACKEND_CA_FILE: '/etc/tindra/ca.pem',
            CSP_FRAME_DOMAINS: 'google.com, gstatic.com',
            CSP_VIDEO_HOSTS: ' '
        });
        expect(settings).toMatchObject({
            port: 0,
            runMode: 'development',
            backendOrigin: 'https://shop.example.com:8443',
            backendCaFile: '/etc/tindra/ca.pem',
            mediaBackendUrl: 'https://shop.example.com:8443/media/',
            csp: { frameDomains: ['google.com', 'gstatic.com'], videoHosts: ['https://www.youtube.com', 'https://www.youtube-nocookie.com', 'https://player.vimeo.com'] }
        });
        expect(readSettings({ MEDIA_BACKEND_URL: 'https://cdn.example.com/m/' }).mediaBackendUrl).toBe('https://cdn.example.com/m/');
    });

    it.each([
        [{ SHELL_PORT: '80a' }, /SHELL_PORT/],
        [{ SHELL_PORT: '70000' }, /SHELL_PORT/],
        [{ RUN_MODE: 'prod' }, /RUN_MODE/],
        [{ BACKEND_ORIGIN: '127.0.0.1:4100' }, /BACKEND_ORIGIN/],
        [{ BACKEND_ORIGIN: 'ftp://backend.example.com' }, /BACKEND_ORIGIN/],
        [{ BACKEND_ORIGIN: 'https://backend.example.com/graphql' }, /BACKEND_ORIGIN/]
    ])('refuses %o with a clear message', (env, message) => {
        expect(() => readSettings(env)).toThrow(message);
    });
});
