// Route patterns as the app's router reads them: letter case and trailing slashes do not count,
// and "/area/*" holds "/area" and every address below it.

export function normalizeAddress(requestPath: string): string {
    return requestPath.toLowerCase().replace(/\/+$/, '') || '/';
}

/** Whether an address falls under a pattern: itself, or an area ("/account/*") that holds it. */
export function matchesAddressPattern(requestPath: string, pattern: string): boolean {
    const address = normalizeAddress(requestPath);
    if (!pattern.endsWith('/*')) return normalizeAddress(pattern) === address;
    const prefix = normalizeAddress(pattern.slice(0, -2));
    return address === prefix || address.startsWith(`${prefix}/`);
}
