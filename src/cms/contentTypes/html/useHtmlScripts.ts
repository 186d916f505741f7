import { useEffect, useState } from 'react';
import { contentScriptSettings } from '../../../app/settings';
import { allowedScriptSources, insertScript } from './htmlScripts';

export type UseHtmlScriptsProps = { html?: string | null; script?: string | null };

/**
 * Script text from content is never run (the shell's policy forbids it too): it is reported once.
 * Widgets an editor needs come as script elements of an allowed origin; each loads once per mount,
 * and a failure to add one stays inside the block.
 */
export function useHtmlScripts({ html, script }: UseHtmlScriptsProps): void {
    // What the block held when it mounted: later changes of the content load nothing more.
    const [mounted] = useState(() => ({ html, script }));

    useEffect(() => {
        if (mounted.script?.trim()) {
            console.warn('A script stored with html content was not run: content scripts never run; load a widget by an allowed script address instead.');
        }
        const removals: Array<() => void> = [];
        try {
            const sources = allowedScriptSources(mounted.html, contentScriptSettings().scriptOrigins, globalThis.location.href);
            for (const src of sources) removals.push(insertScript(src));
        } catch (error) {
            console.error('A script of html content could not be added.', error);
        }
        return () => {
            for (const remove of removals) remove();
        };
    }, [mounted]);
}
