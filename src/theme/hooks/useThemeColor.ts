import { useEffect, useState } from 'react';
import { useTokens } from './useTokens';

/** A token's value, kept current across theme switches. */
export function useThemeColor(name: string): string {
    const tokens = useTokens();
    const [value, setValue] = useState(() => tokens.getProperty(name));

    useEffect(() => {
        // The timer puts the read after the provider has written the new theme attribute in the same update.
        setTimeout(() => setValue(tokens.getProperty(name)), 0);
    }, [tokens, name]);

    return value;
}
