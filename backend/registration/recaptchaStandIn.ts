import type { FastifyInstance } from 'fastify';
import { RECAPTCHA_FORMS, TEST_SITE_KEY, testTokenFor, testVerifier, type ReCaptchaSettings } from './recaptcha';

/** The settings a running backend reads on every request; the test control replaces them. */
export interface ReCaptchaHolder {
    current: ReCaptchaSettings | null;
}

// What the browser gets in place of the reCAPTCHA service's script: `render` and `execute` as the
// storefront calls them, the corner badge unless rendering is explicit, then the onload callback.
const STAND_IN_SCRIPT = `(() => {
    const params = new URL(document.currentScript.src).searchParams;
    let widgets = 0;
    window.grecaptcha = {
        render(container, options) {
            widgets += 1;
            container.setAttribute('data-stand-in-widget', options.sitekey);
            return widgets;
        },
        execute(_widgetOrKey, options) {
            return Promise.resolve(${JSON.stringify(testTokenFor('__ACTION__'))}.replace('__ACTION__', options.action));
        }
    };
    if (params.get('render') !== 'explicit') {
        const badge = document.createElement('div');
        badge.className = 'grecaptcha-badge';
        badge.setAttribute('data-style', params.get('badge'));
        badge.textContent = 'reCAPTCHA';
        badge.style.cssText = 'position:fixed;bottom:14px;right:0;width:70px;padding:4px;background:#f9f9f9;color:#555;font:11px sans-serif;box-shadow:0 0 4px #888';
        document.body.appendChild(badge);
    }
    const onload = window[params.get('onload')];
    if (typeof onload === 'function') onload();
})();
`;

/** Test setting only: the stand-in script, and a control that switches protection on or off. */
export function registerReCaptchaStandIn(app: FastifyInstance, holder: ReCaptchaHolder): void {
    app.get('/recaptcha/api.js', async (_request, reply) => reply.type('text/javascript').send(STAND_IN_SCRIPT));

    app.post<{ Body: { forms?: string[]; badgePosition?: string; languageCode?: string } }>('/__test/recaptcha', {
        schema: {
            body: {
                type: 'object',
                additionalProperties: false,
                properties: {
                    forms: { type: 'array', items: { enum: [...RECAPTCHA_FORMS] } },
                    badgePosition: { type: 'string' },
                    languageCode: { type: 'string' }
                }
            }
        }
    }, async request => {
        const { forms = [], badgePosition = 'bottomright', languageCode = '' } = request.body;
        holder.current = forms.length
            ? { siteKey: TEST_SITE_KEY, badgePosition, languageCode, forms: forms as ReCaptchaSettings['forms'], minimumScore: 0.5, verifier: testVerifier }
            : null;
        return { ok: true };
    });
}
