import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, type GraphQLSchema } from 'graphql';

const SCHEMA_DIR = path.dirname(fileURLToPath(import.meta.url));

/**
 * The schema is one SDL file per domain; "base.graphql" declares the root types
 * and every other file extends them.
 */
export function loadSchemaSdl(): string {
    const files = readdirSync(SCHEMA_DIR).filter(name => name.endsWith('.graphql')).sort(
        (a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b))
    );
    return files.map(name => readFileSync(path.join(SCHEMA_DIR, name), 'utf8')).join('\n');
}

export function loadSchema(): GraphQLSchema {
    return buildSchema(loadSchemaSdl());
}
