import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { recaptchaOrigin } from '../../app/settings';
import { googleReCaptchaOperations, type GoogleReCaptchaOperations } from './googleReCaptcha.gql';
import { useScript } from './useScript';

type ReCaptchaLibrary = {
    render(container: HTMLElement, options: { sitekey: string; size: 'invisible' }): number;
    execute(widgetOrSiteKey: number | string, options: { action: string }): Promise<string>;
};

declare global {
    interface Window {
        grecaptcha?: ReCaptchaLibrary;
        recaptchaCallbacks?: Record<string, () => void>;
        onloadRecaptchaCallback?: () => void;
    }
}

/** What a protected mutation merges into its options: the token as its own request header, or nothing. */
export type ReCaptchaRequestData = { context?: { headers: { 'X-ReCaptcha': string } } };

export type UseGoogleReCaptchaProps = {
    /** The protected form the backend names; null for a form that sends a token whenever reCAPTCHA is set up. */
    currentForm: string | null;
    formAction: string;
    operations?: Partial<GoogleReCaptchaOperations>;
};

const LOAD_CALLBACK = 'onloadRecaptchaCallback';
const RAISED_BADGE_Z_INDEX = '999';

function scriptAddress({ badgePosition, isInline, siteKey, languageCode }: {
    badgePosition: string; isInline: boolean; siteKey: string; languageCode: string;
}): string {
    const params = new URLSearchParams({ badge: badgePosition, render: isInline ? 'explicit' : siteKey, onload: LOAD_CALLBACK });
    if (languageCode) params.set('hl', languageCode);
    return `${recaptchaOrigin()}/recaptcha/api.js?${params.toString()}`;
}

function registerLoadCallback(formAction: string, callback: () => void) {
    const callbacks = (window.recaptchaCallbacks ??= {});
    callbacks[formAction] ??= callback;
}

/** The function the script names in its address: runs every registered callback once, then forgets them. */
function installLoadFunction() {
    window.onloadRecaptchaCallback = () => {
        const callbacks = window.recaptchaCallbacks ?? {};
        window.recaptchaCallbacks = {};
        for (const callback of Object.values(callbacks)) callback();
    };
}

/**
 * reCAPTCHA version 3 for one form, when the backend lists it as protected: the script once per
 * page, the corner badge or an invisible widget in the form, and a token on request.
 */
export function useGoogleReCaptcha({ currentForm, formAction, operations }: UseGoogleReCaptchaProps) {
    const { getReCaptchaV3ConfigQuery } = { ...googleReCaptchaOperations, ...operations };
    const { data, loading: configLoading, error } = useQuery(getReCaptchaV3ConfigQuery, { fetchPolicy: 'cache-and-network' });
    const [isLibraryLoaded, setIsLibraryLoaded] = useState(() => Boolean(globalThis.window?.grecaptcha));
    const [isGenerating, setIsGenerating] = useState(false);
    const [widgetId, setWidgetId] = useState<number>();

    const config = data?.recaptchaV3Config;
    const badgePosition = config?.badge_position || 'bottomright';
    const siteKey = config?.website_key ?? '';
    const languageCode = config?.language_code ?? '';
    const forms = config?.forms ?? [];
    const isActive = !error && Boolean(siteKey) && (currentForm === null || forms.includes(currentForm));
    const isInline = badgePosition === 'inline';

    const { status, retry: retryScript } = useScript(isActive && !isLibraryLoaded
        ? scriptAddress({ badgePosition, isInline, siteKey, languageCode })
        : undefined);
    // Forms of one action share one load callback, which only the first of them registered; the
    // others learn from the script's own outcome that the library is there.
    const isLoaded = isLibraryLoaded || (status === 'ready' && Boolean(window.grecaptcha));

    // The script calls back by name once loaded; every form waiting for it registers under its action.
    useEffect(() => {
        if (isActive) {
            registerLoadCallback(formAction, () => {
                if (!isInline) {
                    const badge = document.querySelector<HTMLElement>('.grecaptcha-badge');
                    if (badge) badge.style.zIndex = RAISED_BADGE_Z_INDEX;
                }
                setIsLibraryLoaded(true);
            });
        }
        installLoadFunction();
    });

    const generateReCaptchaData = useCallback(async (): Promise<ReCaptchaRequestData> => {
        const library = window.grecaptcha;
        if (!isLoaded || !library) return {};
        setIsGenerating(true);
        try {
            const token = await library.execute(isInline ? (widgetId as number) : siteKey, { action: formAction });
            return { context: { headers: { 'X-ReCaptcha': token } } };
        } catch {
            // Without a token the request goes as it is; the backend decides.
            return {};
        } finally {
            setIsGenerating(false);
        }
    }, [isLoaded, isInline, widgetId, siteKey, formAction]);

    // The container shows only once the library is loaded; a container that already holds a widget
    // keeps it, as a second one would never be executed.
    const containerElement = useCallback((element: HTMLElement | null) => {
        if (!element) return;
        const known = element.dataset.widgetId;
        if (known !== undefined) {
            setWidgetId(Number(known));
            return;
        }
        if (!window.grecaptcha) return;
        const id = window.grecaptcha.render(element, { sitekey: siteKey, size: 'invisible' });
        element.dataset.widgetId = String(id);
        setWidgetId(id);
    }, [siteKey]);

    // The backend refuses a protected form without a token, so a script that failed to load keeps the
    // form from being sent, and is asked for again on request.
    const hasScriptFailed = isActive && !isLoaded && status === 'error';
    const isScriptPending = isActive && !isLoaded && status !== 'ready' && status !== 'error';

    return {
        recaptchaLoading: isGenerating || configLoading || isScriptPending,
        hasScriptFailed,
        retryScript,
        generateReCaptchaData,
        recaptchaWidgetProps: { containerElement, shouldRender: isActive && isInline && isLoaded }
    };
}
