export type ModuleLoader<T> = { loaded: () => T | undefined; load: () => Promise<T> };

/** A lazily loaded module's default export, kept once loaded; a failed load (offline) is tried again by the next call. */
export function moduleLoader<T>(importer: () => Promise<{ default: T }>): ModuleLoader<T> {
    let loaded: T | undefined;
    let loading: Promise<T> | undefined;
    return {
        loaded: () => loaded,
        load(): Promise<T> {
            loading ??= importer().then(module => {
                loaded = module.default;
                return module.default;
            }, (error: unknown) => {
                loading = undefined;
                throw error;
            });
            return loading;
        }
    };
}
