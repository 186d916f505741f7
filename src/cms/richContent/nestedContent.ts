import { createContext, useContext, type ComponentType } from 'react';
import type { RichContentProps } from './renderers';

// Content can hold content of its own (an embedded block, a group of blocks). The renderer hands itself
// down to it: importing the renderer from a content type would close a circle through the type registry.
const NestedContentContext = createContext<ComponentType<RichContentProps>>(() => null);

export const NestedContentProvider = NestedContentContext.Provider;

/** The renderer of the content being shown, for the content it holds. */
export function useNestedContent(): ComponentType<RichContentProps> {
    return useContext(NestedContentContext);
}
