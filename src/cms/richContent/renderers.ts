import type { ComponentType } from 'react';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';

export type RichContentProps = {
    html?: string | null;
    classes?: ClassOverrides<'root'>;
    /** Runs after the visitor followed a link in the content. */
    callback?: () => void;
};

export type RendererProps = {
    html?: string | null;
    classes: { root?: string };
    callback?: () => void;
};

export type Renderer = { Component: ComponentType<RendererProps>; canRender: (html: string) => boolean };

/** Page-builder content carries content-type marks; nothing else does. */
export function detectPageBuilder(html: string): boolean {
    return html.includes('data-content-type=');
}
