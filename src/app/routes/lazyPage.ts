import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type PageModule = { default: ComponentType };

export type LazyPage = LazyExoticComponent<ComponentType> & {
    /** Starts loading the page's module; a failed load is tried again by the page's first render. */
    preload: () => void;
};

// React reads a lazy module through `then`; a promise calls back only after the render that asked has suspended.
function settled(module: PageModule): Promise<PageModule> {
    const thenable = { then: (onLoaded: (loadedModule: PageModule) => unknown) => void onLoaded(module) };
    return thenable as unknown as Promise<PageModule>;
}

/**
 * A page loaded the first time its address is opened. When its module is already in (preloaded with the
 * entry for the opened address), its first render takes it at once: a lazy page otherwise shows the loading
 * boundary's fallback for a moment, and React then holds the page back a good while before it replaces the
 * fallback, which delays everything the page starts from its effects (its queries among them).
 */
export function lazyPage(load: () => Promise<PageModule>): LazyPage {
    let loaded: PageModule | undefined;
    let loading: Promise<PageModule> | undefined;
    const start = () => {
        loading ??= load().then(
            module => {
                loaded = module;
                return module;
            },
            (error: unknown) => {
                loading = undefined;
                throw error;
            }
        );
        return loading;
    };
    const Page = lazy(() => (loaded ? settled(loaded) : start()));
    return Object.assign(Page, { preload: () => void start().catch(() => undefined) });
}
