import { lazy, useState, type ComponentType } from 'react';

type Module<Props> = { default: ComponentType<Props> };

export type Preloadable<Props, Loaded extends Module<Props> = Module<Props>> = ComponentType<Props> & {
    /** Loads the module once; it settles with it, or with nothing when it failed (the render shows that). */
    preload: () => Promise<Loaded | undefined>;
};

/**
 * A component loaded on first use, like `lazy()`, that renders at once when its module came in
 * beforehand: a lazy component suspends even then, and React holds the content that follows a
 * shown fallback back for a while, so each suspended step cost the page a pause.
 */
export function preloadable<Props extends object, Loaded extends Module<Props> = Module<Props>>(
    load: () => Promise<Loaded>
): Preloadable<Props, Loaded> {
    let loaded: ComponentType<Props> | undefined;
    let loading: Promise<Loaded> | undefined;
    const loadOnce = () => {
        loading ??= load().then(module => {
            loaded = module.default;
            return module;
        });
        return loading;
    };
    const Lazy = lazy(loadOnce);

    function PreloadablePage(props: Props) {
        // Chosen once: switching from the lazy to the module mid-life would mount the page again.
        const [Shown] = useState(() => loaded ?? Lazy);
        return <Shown {...props} />;
    }
    return Object.assign(PreloadablePage, {
        preload: () => loadOnce().catch(() => undefined)
    });
}
