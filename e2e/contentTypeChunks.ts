import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Which of the build's chunks hold a content type: each type's component is a lazy target of the
// registry and loads as a chunk of its own, named after its module.

const REGISTRY = readFileSync(path.join('src', 'cms', 'richContent', 'contentTypeRegistry.ts'), 'utf8');
const STATIC = path.join('dist', 'static');

/** Each lazily loaded type's name and the file name of its module, from the registry's entries. */
const MODULE_OF_TYPE = new Map([...REGISTRY.matchAll(/'?([\w-]+)'?: lazyContentType\(\(\) => import\('\.\.\/contentTypes\/\w+\/(\w+)'\)/g)]
    .map(([, type, module]) => [type, module]));

/** The build's chunk of a module ("static/Banner-Ab12Cd3.js"). */
function chunkOf(module: string): string {
    const files = readdirSync(STATIC).filter(name => name.startsWith(`${module}-`) && /^[\w]+-[\w-]{7}\.js$/.test(name));
    if (files.length !== 1) throw new Error(`No single chunk for ${module}: ${files.join(', ')}`);
    return `static/${files[0]}`;
}

/** The chunk of every lazily loaded content type, by the type's name. */
export const contentTypeChunks = (): Map<string, string> => new Map([...MODULE_OF_TYPE].map(([type, module]) => [type, chunkOf(module)]));

/**
 * The types stored content holds: its storefront types, stored as escaped markup inside an "html"
 * element, count as their own type, and such an element not as "html".
 */
export function typesIn(storedContent: string): Set<string> {
    const types = new Set([...storedContent.matchAll(/data-content-type=(?:"|&quot;)([\w-]+)/g)].map(([, type]) => type));
    if (!/data-content-type="html"[^>]*>(?!&lt;div data-content-type=)/.test(storedContent)) types.delete('html');
    return types;
}
