import { useCallback, useEffect, useState } from 'react';

export type ScriptStatus = 'idle' | 'loading' | 'ready' | 'error';

const findScript = (src: string) =>
    Array.from(document.querySelectorAll<HTMLScriptElement>('script[data-status]')).find(script => script.getAttribute('src') === src);

const elementStatus = (src: string): ScriptStatus =>
    (findScript(src)?.getAttribute('data-status') as ScriptStatus | null | undefined) ?? 'loading';

/**
 * Loads a script once per page, however many components ask for it: the element carries its
 * outcome in "data-status", so a later caller reads it from there. No address, no loading.
 * `retry` drops a script that failed to load and asks for it again.
 */
export function useScript(src: string | undefined): { status: ScriptStatus; retry: () => void } {
    const [outcome, setOutcome] = useState<{ src: string; status: ScriptStatus }>();
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
        if (!src) return undefined;
        let script = findScript(src);
        if (script?.getAttribute('data-status') === 'error' && attempt > 0) {
            script.remove();
            script = undefined;
        }
        if (!script) {
            const created = document.createElement('script');
            created.src = src;
            created.async = true;
            created.setAttribute('data-status', 'loading');
            const mark = (event: Event) => created.setAttribute('data-status', event.type === 'load' ? 'ready' : 'error');
            created.addEventListener('load', mark);
            created.addEventListener('error', mark);
            document.body.appendChild(created);
            script = created;
        }
        const element = script;
        const update = (event: Event) => setOutcome({ src, status: event.type === 'load' ? 'ready' : 'error' });
        element.addEventListener('load', update);
        element.addEventListener('error', update);
        return () => {
            element.removeEventListener('load', update);
            element.removeEventListener('error', update);
        };
    }, [src, attempt]);

    // The failed element stays in the page until the effect replaces it: the new attempt reads as loading from the start.
    const retry = useCallback(() => {
        if (src) setOutcome({ src, status: 'loading' });
        setAttempt(count => count + 1);
    }, [src]);

    if (!src) return { status: 'idle', retry };
    // Until this element reports to this caller, its own mark tells how far it got.
    return { status: outcome?.src === src ? outcome.status : elementStatus(src), retry };
}
