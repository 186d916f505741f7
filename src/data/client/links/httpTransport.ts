import type { ASTNode } from 'graphql';

/** Texts that were stripped when they were made; they go out as they are. */
const strippedTexts = new Set<string>();

/**
 * The HTTP link's printer. A document the build precompiled carries its text as the backend
 * receives it (client fields out, ignored characters stripped); any other is printed as usual.
 */
export function printDocument(ast: ASTNode, defaultPrint: (ast: ASTNode) => string): string {
    const text = (ast as { serverText?: unknown }).serverText;
    if (typeof text !== 'string') return defaultPrint(ast);
    strippedTexts.add(text);
    return text;
}

/**
 * The HTTP link's transport: GET requests go out with their query text shrunk. Only a document
 * made at run time still needs it; the lexer that does it loads with the first such request.
 */
export async function customFetchToShrinkQuery(
    address: string,
    options: RequestInit | undefined,
    transport: typeof fetch | undefined = globalThis.fetch
): Promise<Response> {
    if (!transport) throw new Error('This platform cannot send requests.');
    if (options?.method !== 'GET') return transport(address, options);
    const query = new URL(address, 'http://relative.invalid').searchParams.get('query');
    if (query === null || strippedTexts.has(query)) return transport(address, options);
    const { shrinkQuery } = await import('./shrinkQuery');
    return transport(shrinkQuery(address), options);
}
