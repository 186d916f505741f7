import { GraphQLError } from 'graphql';

/** The forms reCAPTCHA can protect, as the commerce backend names them. */
export const RECAPTCHA_FORMS = [
    'PLACE_ORDER', 'CONTACT', 'CUSTOMER_LOGIN', 'CUSTOMER_FORGOT_PASSWORD', 'CUSTOMER_CREATE', 'CUSTOMER_EDIT',
    'NEWSLETTER', 'PRODUCT_REVIEW', 'SENDFRIEND', 'BRAINTREE'
] as const;
export type ReCaptchaForm = typeof RECAPTCHA_FORMS[number];

export const isReCaptchaForm = (name: string): name is ReCaptchaForm => (RECAPTCHA_FORMS as readonly string[]).includes(name);

/** Checks a token a browser got from reCAPTCHA for one action. */
export interface ReCaptchaVerifier {
    verify(token: string, action: string): Promise<boolean>;
}

export interface ReCaptchaSettings {
    /** The public site key the storefront renders with; protection is off without one. */
    siteKey: string;
    badgePosition: string;
    languageCode: string;
    /** The protected forms. */
    forms: ReCaptchaForm[];
    minimumScore: number;
    verifier: ReCaptchaVerifier;
}

export const RECAPTCHA_REFUSED = 'reCAPTCHA validation failed, please try again';

const SITE_VERIFY_URL = 'https://www.google.com/recaptcha/api/siteverify';

/** Verification at the reCAPTCHA service; the secret comes from the backend's settings only. */
export function siteVerifier(secret: string, minimumScore: number): ReCaptchaVerifier {
    return {
        async verify(token, action) {
            try {
                const response = await fetch(SITE_VERIFY_URL, {
                    method: 'POST',
                    headers: { 'content-type': 'application/x-www-form-urlencoded' },
                    body: new URLSearchParams({ secret, response: token })
                });
                const answer = await response.json() as { success?: boolean; score?: number; action?: string };
                return answer.success === true && answer.action === action && (answer.score ?? 0) >= minimumScore;
            } catch {
                // The service could not be asked: the request is not known to come from a person.
                return false;
            }
        }
    };
}

/** Under the test setting: the tokens the local stand-in script hands out, for the action they were made for. */
export const TEST_SITE_KEY = 'test-site-key';
export const testTokenFor = (action: string) => `test-recaptcha-token.${action}`;
export const testVerifier: ReCaptchaVerifier = {
    async verify(token, action) {
        return token === testTokenFor(action);
    }
};

export function isProtected(settings: ReCaptchaSettings | null, form: ReCaptchaForm): settings is ReCaptchaSettings {
    return Boolean(settings?.siteKey) && Boolean(settings?.forms.includes(form));
}

/** Refuses a request of a protected form whose "X-ReCaptcha" header is missing or not a valid token. */
export async function requireReCaptcha(
    settings: ReCaptchaSettings | null, form: ReCaptchaForm, action: string, token: string | undefined
): Promise<void> {
    if (!isProtected(settings, form)) return;
    const valid = Boolean(token) && await settings.verifier.verify(token as string, action);
    if (!valid) throw new GraphQLError(RECAPTCHA_REFUSED, { extensions: { category: 'graphql-input' } });
}

/** What the storefront reads of the configuration; nothing while no site key is set. */
export function publicConfiguration(settings: ReCaptchaSettings | null) {
    if (!settings?.siteKey) return null;
    return {
        website_key: settings.siteKey,
        minimum_score: settings.minimumScore,
        badge_position: settings.badgePosition,
        language_code: settings.languageCode,
        failure_message: RECAPTCHA_REFUSED,
        forms: settings.forms
    };
}
