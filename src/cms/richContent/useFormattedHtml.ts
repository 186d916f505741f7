import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { readFormattingOnly } from './readFormattingOnly';
import type { RichContentProps } from './renderers';

let loadedRenderer: ComponentType<RichContentProps> | undefined;
let loading: Promise<ComponentType<RichContentProps>> | undefined;
const loadRenderer = () => loading ??= import('./RichContent').then(module => (loadedRenderer = module.default));

/**
 * Backend HTML of a catalogue page: its formatting-only nodes, drawn at once, or the content renderer (with
 * its sanitiser) for any other HTML, asked for the first time such HTML shows. `isPending` holds while it comes.
 */
export function useFormattedHtml(html: string | null | undefined) {
    const nodes = useMemo(() => (html ? readFormattingOnly(html) : []), [html]);
    const needsRenderer = nodes === null;
    const [Renderer, setRenderer] = useState(() => loadedRenderer);
    const [hasFailed, setHasFailed] = useState(false);

    useEffect(() => {
        if (!needsRenderer || Renderer) return;
        let isCurrent = true;
        loadRenderer().then(
            loaded => isCurrent && setRenderer(() => loaded),
            // Without its renderer the HTML is left out; what waits for it shows all the same.
            () => isCurrent && setHasFailed(true)
        );
        return () => {
            isCurrent = false;
        };
    }, [needsRenderer, Renderer]);

    return { nodes, Renderer: needsRenderer ? Renderer : undefined, isPending: needsRenderer && !Renderer && !hasFailed };
}
