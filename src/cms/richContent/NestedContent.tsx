import { createContext, useContext, type ReactNode } from 'react';
import type { RichContentProps } from './renderers';

// Content can hold content of its own (an embedded block, a group of blocks). The renderer hands itself
// down to it: importing the renderer from a content type would close a circle through the type registry.
const NestedContentContext = createContext<(props: RichContentProps) => ReactNode>(() => null);

export const NestedContentProvider = NestedContentContext.Provider;

/** Content held by content, shown by the renderer of the content around it. */
export default function NestedContent(props: RichContentProps) {
    return useContext(NestedContentContext)(props);
}
