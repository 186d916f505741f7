type Nested = Record<string, unknown>;

function isPlainObject(value: unknown): value is Nested {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Deep merge with the incoming values winning. Lists are taken whole; an absent incoming
 * value keeps the stored one, so a partial price answer erases nothing it does not carry.
 */
export function mergeNestedObjects(stored: Nested, incoming: Nested): Nested {
    const merged: Nested = { ...stored };
    for (const [key, value] of Object.entries(incoming)) {
        if (value === undefined) continue;
        const current = merged[key];
        merged[key] = isPlainObject(current) && isPlainObject(value) ? mergeNestedObjects(current, value) : value;
    }
    return merged;
}
