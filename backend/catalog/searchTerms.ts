import type { Db } from '../db/database';
import { prepared } from './statements';

/** The redirect of a search term in the store view: its own row wins over the row for every view; null without one. */
export function findSearchRedirect(db: Db, storeCode: string, query: string): string | null {
    const redirect = prepared(db, `SELECT redirect_url FROM catalog_search_terms
        WHERE query_text = ? AND (store_code = ? OR store_code IS NULL) ORDER BY store_code IS NULL LIMIT 1`)
        .pluck().get(normalizeSearchTerm(query), storeCode) as string | null | undefined;
    return redirect ?? null;
}

/** Terms are matched trimmed, with inner runs of white space as one blank, in lower case. */
function normalizeSearchTerm(query: string): string {
    return query.trim().replace(/\s+/g, ' ').toLowerCase();
}
