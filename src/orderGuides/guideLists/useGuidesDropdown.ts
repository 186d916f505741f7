import { useCallback, useState } from 'react';

/** One group of the guide, opened and closed on its own. */
export function useGuidesDropdown(isExpandedByDefault: boolean) {
    const [isShown, setIsShown] = useState(isExpandedByDefault);
    const toggle = useCallback(() => setIsShown(shown => !shown), []);
    return { isShown, toggle };
}
