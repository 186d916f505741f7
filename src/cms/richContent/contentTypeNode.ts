import type { ComponentType, ReactNode } from 'react';

/** One content-type element of stored content, with the props its reader found. */
export type ContentTypeNode = {
    contentType: string;
    appearance: string | null;
    children: ContentTypeNode[];
    isHidden?: boolean;
    [prop: string]: unknown;
};

/** Reads a type's props from its stored element; may throw on malformed content. */
export type ContentTypeReader = (element: HTMLElement, node: ContentTypeNode) => object;

/** What every content-type component receives from the tree. */
export type ContentTypeCommonProps = {
    contentType: string;
    appearance: string | null;
    children?: ReactNode;
    /** The caller's function for a followed link of the content, if any. */
    callback?: () => void;
};

/** A type's props: any of them may be missing, since a reader that fails leaves only the common ones. */
export type ContentTypeProps<P extends object = object> = ContentTypeCommonProps & Partial<P>;

// Each type's component takes its own props; the registry only knows they come from its reader.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ContentTypeComponent = ComponentType<ContentTypeProps<any>>;

export type ContentTypeConfig = {
    configAggregator?: ContentTypeReader;
    component?: ContentTypeComponent;
    /** Starts loading a lazily loaded `component`'s module; calling it again waits for the same load. */
    load?: () => Promise<unknown>;
    /** A lazily loaded type's component once its module is in, to render without suspending. */
    loaded?: () => ContentTypeComponent | undefined;
    /** A type of the home page's first screen: shown the moment its module is in, not in turn after the others. */
    isFirstScreen?: boolean;
    /** Shown while `component` loads; part of the registry's own chunk so it shows at once. */
    componentShimmer?: ContentTypeComponent;
};
