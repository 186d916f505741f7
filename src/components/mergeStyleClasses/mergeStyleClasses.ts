/** Class-name overrides of a component, by style-module key. */
export type ClassOverrides<K extends string = string> = Partial<Record<K, string>>;

/**
 * A caller's classes replace the module's classes of the same keys; the other keys stay.
 * The module's classes are the prototype rather than copied, since a style module may
 * hand out its names through lookups instead of own keys.
 */
export function mergeStyleClasses<T extends Readonly<Record<string, string>>>(
    base: T,
    overrides?: Partial<Record<keyof T, string | undefined>> | null
): T {
    if (!overrides) return base;
    const merged = Object.create(base) as T;
    for (const [key, value] of Object.entries(overrides)) {
        if (value !== undefined) Object.defineProperty(merged, key, { value, enumerable: true });
    }
    return merged;
}

/** Joins class names with single blanks, leaving out absent ones. */
export function joinClasses(...names: Array<string | false | null | undefined>): string {
    return names.filter(Boolean).join(' ');
}
