import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { moduleLoader } from '../../data/moduleLoader';
import { readFormattingOnly, type FormattedNode } from './readFormattingOnly';
import type { RichContentProps } from './renderers';
import { loadRichContent } from './loadRichContent';

const renderer = moduleLoader<ComponentType<RichContentProps>>(loadRichContent);

// A category's description is read by the page (its listing waits for it) and by its view: parsed once.
let lastRead: { html: string; nodes: FormattedNode[] | null } | undefined;
function formattingOf(html: string): FormattedNode[] | null {
    if (lastRead?.html !== html) lastRead = { html, nodes: readFormattingOnly(html) };
    return lastRead.nodes;
}

/**
 * Backend HTML of a catalogue page: its formatting-only nodes, drawn at once, or the content renderer (with
 * its sanitiser) for any other HTML, asked for the first time such HTML shows. `isPending` holds while it comes.
 */
export function useFormattedHtml(html: string | null | undefined) {
    const nodes = useMemo(() => (html ? formattingOf(html) : []), [html]);
    const needsRenderer = nodes === null;
    const [Renderer, setRenderer] = useState(renderer.loaded);
    const [hasFailed, setHasFailed] = useState(false);

    useEffect(() => {
        if (!needsRenderer || Renderer) return;
        let isCurrent = true;
        renderer.load().then(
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
