import { useEffect, useState } from 'react';
import { useRootStyle } from './useRootStyle';

/** A token's value, read after mount and after a change of the name; it does not follow theme switches. */
export function useThemeVar(name: string): string {
    const getProperty = useRootStyle();
    const [value, setValue] = useState(() => getProperty(name));

    useEffect(() => {
        setTimeout(() => setValue(getProperty(name)), 0);
    }, [getProperty, name, value]);

    return value;
}
