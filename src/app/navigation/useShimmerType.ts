import { useCallback } from 'react';
import { useAppOperations } from '../../data/contexts/appContext';

declare global {
    /** Raised whenever a menu picks the next page's placeholder. */
    var avoidDelayedTransition: boolean | undefined;
}

/**
 * Picks the placeholder of the page a category link leads to, so the skeleton shows before the
 * backend has resolved the address: "category" gives "CATEGORY_SHIMMER", "wizard" "WIZARD_SHIMMER".
 */
export function useShimmerType(defaultType?: string) {
    const { actions: { setNextRootComponent } } = useAppOperations();

    const setShimmerType = useCallback((type?: unknown) => {
        globalThis.avoidDelayedTransition = true;
        const pageType = typeof type === 'string' ? type : defaultType;
        if (!pageType) return;
        setNextRootComponent(`${pageType.toUpperCase()}_SHIMMER`);
    }, [defaultType, setNextRootComponent]);

    return { setShimmerType };
}
