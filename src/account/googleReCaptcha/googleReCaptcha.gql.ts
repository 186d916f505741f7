/*
 * Defines the query for the backend's reCAPTCHA settings and the type of its answer, which is null
 * as a whole when there is no configuration.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ReCaptchaV3Config = {
    website_key: string;
    badge_position: string;
    /**
     * The hook treats null like an empty string and leaves the language out of the script's
     * address.
     */
    language_code: string | null;
    forms: string[];
};

export const GET_RECAPTCHA_V3_CONFIG: TypedDocumentNode<{ recaptchaV3Config: ReCaptchaV3Config | null }> = gql`
    query GetReCaptchaV3Config {
        recaptchaV3Config {
            website_key
            badge_position
            language_code
            forms
        }
    }
`;

export const googleReCaptchaOperations = { getReCaptchaV3ConfigQuery: GET_RECAPTCHA_V3_CONFIG };

export type GoogleReCaptchaOperations = typeof googleReCaptchaOperations;
