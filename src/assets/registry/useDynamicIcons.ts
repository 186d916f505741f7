import { useState } from 'react';
import { getIconImport, toRegistryKey, type IconComponent } from './getIconImport';

/**
 * Gives `getIconLazy`, which keeps one lazy component per asset path for the life of the caller,
 * so that re-renders reuse it instead of suspending again.
 */
export function useDynamicIcons(): { getIconLazy: (path: string) => IconComponent } {
    const [getIconLazy] = useState(() => {
        const icons = new Map<string, IconComponent>();
        return (path: string): IconComponent => {
            const key = toRegistryKey(path);
            let icon = icons.get(key);
            if (!icon) {
                icon = getIconImport(path);
                icons.set(key, icon);
            }
            return icon;
        };
    });
    return { getIconLazy };
}
