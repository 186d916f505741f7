/*
 * Starts the backend as a process: it reads the settings from the environment, each with a
 * fallback, builds the application from them and then listens. The order matters, because the
 * database directory must exist before buildBackend runs, and the port is opened only once the
 * build has finished. The top-level awaits make a failure in either step end the start-up instead
 * of leaving a half-built server.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { readFlag, readInteger, readList, readSetting } from '../scripts/settings.mjs';
import { buildBackend, DEFAULT_MAX_BODY_BYTES, DEFAULT_TRUSTED_PROXIES } from './app';
import { DEFAULT_INPUT_BOUNDS } from './inputBounds';
import { DEFAULT_SIGN_IN_THROTTLE } from './customer/signInThrottle';
import { DEFAULT_QUERY_LIMITS } from './queryLimits/queryLimits';
import { isReCaptchaForm, siteVerifier } from './registration/recaptcha';
import { DEFAULT_REGISTRATION_LIMIT } from './registration/registrationLimit';

const env = process.env;
const port = readInteger(env, 'BACKEND_PORT', 4100, { max: 65535 });
/**
 * The loopback default accepts connections from the same machine only; serving others needs a
 * different BACKEND_HOST.
 */
const host = readSetting(env, 'BACKEND_HOST', '127.0.0.1');
const dbFile = readSetting(env, 'BACKEND_DB', path.join('var', 'backend.sqlite'));
/**
 * Shared lower limit for the numeric settings below, where a zero would mean that nothing is
 * allowed through.
 */
const atLeastOne = { min: 1 };

// reCAPTCHA protects the listed forms only once a site key and its secret are both set.
const recaptchaSiteKey = readSetting(env, 'BACKEND_RECAPTCHA_SITE_KEY', '');
const recaptchaSecret = readSetting(env, 'BACKEND_RECAPTCHA_SECRET', '');
/**
 * Parsed once and given to both the configuration and the verifier, so the two work with the same
 * threshold.
 */
const recaptchaMinimumScore = Number(readSetting(env, 'BACKEND_RECAPTCHA_MIN_SCORE', '0.5'));
/**
 * With either key empty the result is null, and the badge, language and form settings are not read
 * at all. Form names that isReCaptchaForm rejects are dropped from the list.
 */
const recaptcha = recaptchaSiteKey && recaptchaSecret ? {
    siteKey: recaptchaSiteKey,
    badgePosition: readSetting(env, 'BACKEND_RECAPTCHA_BADGE', 'bottomright'),
    languageCode: readSetting(env, 'BACKEND_RECAPTCHA_LANGUAGE', ''),
    forms: readList(env, 'BACKEND_RECAPTCHA_FORMS', ['CUSTOMER_CREATE']).filter(isReCaptchaForm),
    minimumScore: recaptchaMinimumScore,
    verifier: siteVerifier(recaptchaSecret, recaptchaMinimumScore)
} : null;

// SQLite creates a missing database file but not its parent directory. The recursive option also
// makes an existing directory no error, so restarts pass here. ":memory:" is SQLite's name for a
// database without a file and needs no directory.
if (dbFile !== ':memory:') mkdirSync(path.dirname(dbFile), { recursive: true });

/**
 * Seeding is fixed on here, not a setting. The trusted proxies default is one comma-separated
 * string, so it is split for readList and joined again into the form buildBackend is given.
 */
const { app } = await buildBackend({
    dbFile,
    seed: true,
    testControls: readFlag(env, 'BACKEND_TEST_CONTROLS'),
    logRequests: readFlag(env, 'BACKEND_LOG'),
    recaptcha,
    trustedProxies: readList(env, 'BACKEND_TRUSTED_PROXIES', DEFAULT_TRUSTED_PROXIES.split(',')).join(','),
    maxBodyBytes: readInteger(env, 'BACKEND_MAX_BODY_BYTES', DEFAULT_MAX_BODY_BYTES, atLeastOne),
    queryLimits: {
        maxTokens: readInteger(env, 'BACKEND_MAX_QUERY_TOKENS', DEFAULT_QUERY_LIMITS.maxTokens, atLeastOne),
        maxDepth: readInteger(env, 'BACKEND_MAX_QUERY_DEPTH', DEFAULT_QUERY_LIMITS.maxDepth, atLeastOne),
        maxAliases: readInteger(env, 'BACKEND_MAX_QUERY_ALIASES', DEFAULT_QUERY_LIMITS.maxAliases, atLeastOne),
        maxDirectives: readInteger(env, 'BACKEND_MAX_QUERY_DIRECTIVES', DEFAULT_QUERY_LIMITS.maxDirectives, atLeastOne),
        maxRootFields: readInteger(env, 'BACKEND_MAX_ROOT_FIELDS', DEFAULT_QUERY_LIMITS.maxRootFields, atLeastOne),
        maxComplexity: readInteger(env, 'BACKEND_MAX_QUERY_COMPLEXITY', DEFAULT_QUERY_LIMITS.maxComplexity, atLeastOne),
        maxStringLength: readInteger(env, 'BACKEND_MAX_TEXT_LENGTH', DEFAULT_QUERY_LIMITS.maxStringLength, atLeastOne)
    },
    inputBounds: {
        maxQuantity: readInteger(env, 'BACKEND_MAX_QUANTITY', DEFAULT_INPUT_BOUNDS.maxQuantity, atLeastOne),
        maxCartLines: readInteger(env, 'BACKEND_MAX_CART_LINES', DEFAULT_INPUT_BOUNDS.maxCartLines, atLeastOne)
    },
    registrationLimit: {
        perAddress: readInteger(env, 'BACKEND_REGISTRATIONS_PER_ADDRESS', DEFAULT_REGISTRATION_LIMIT.perAddress, atLeastOne),
        windowMinutes: readInteger(env, 'BACKEND_REGISTRATION_WINDOW_MINUTES', DEFAULT_REGISTRATION_LIMIT.windowMinutes, atLeastOne)
    },
    signInThrottle: {
        freeFailures: readInteger(env, 'BACKEND_SIGN_IN_FREE_FAILURES', DEFAULT_SIGN_IN_THROTTLE.freeFailures, atLeastOne),
        backoffSeconds: readInteger(env, 'BACKEND_SIGN_IN_BACKOFF_SECONDS', DEFAULT_SIGN_IN_THROTTLE.backoffSeconds, atLeastOne),
        maxBackoffMinutes: readInteger(env, 'BACKEND_SIGN_IN_MAX_BACKOFF_MINUTES', DEFAULT_SIGN_IN_THROTTLE.maxBackoffMinutes, atLeastOne),
        addressMaxFailures: readInteger(env, 'BACKEND_SIGN_IN_ADDRESS_MAX_FAILURES', DEFAULT_SIGN_IN_THROTTLE.addressMaxFailures, atLeastOne),
        accountProofFailures: readInteger(env, 'BACKEND_SIGN_IN_ACCOUNT_PROOF_FAILURES', DEFAULT_SIGN_IN_THROTTLE.accountProofFailures, atLeastOne),
        windowMinutes: readInteger(env, 'BACKEND_SIGN_IN_WINDOW_MINUTES', DEFAULT_SIGN_IN_THROTTLE.windowMinutes, atLeastOne)
    }
});
await app.listen({ port, host });
// Printed after listen has resolved, so the line appears only when the port is really open.
console.log(`Local commerce backend on http://${host}:${port}/graphql`);
