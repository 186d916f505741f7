import type { ComponentType, ReactNode } from 'react';

export type Provider = ComponentType<{ children?: ReactNode }>;

/** Nests providers around the children; the first of the list is the outermost. */
export function nestProviders(providers: readonly Provider[], children: ReactNode): ReactNode {
    return providers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
}
