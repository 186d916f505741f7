/*
 * Serves CMS pages and blocks for the store view of the request. A page that is not found is an
 * error, while blocks come back as a list of whatever the lookup finds.
 */
import type { IResolvers } from 'mercurius';
import type { BackendContext } from '../context';
import { findCmsBlocks, findCmsPageById, findCmsPageByIdentifier } from '../cms/cmsRepository';
import { inputError, notFoundError } from '../errors';

export const cmsResolvers: IResolvers = {
    Query: {
        cmsPage: (_root: unknown, args: { identifier?: string | null; id?: number | null }, context: BackendContext) => {
            if (!args.identifier && !args.id) throw inputError('Page id/identifier should be specified');
            // The identifier wins when both are given, and the id is then ignored. An empty
            // identifier or an id of 0 counts as not given.
            const page = args.identifier
                ? findCmsPageByIdentifier(context.db, context.store.code, args.identifier)
                : findCmsPageById(context.db, context.store.code, args.id as number);
            if (!page) throw notFoundError(`The CMS page with the "${args.identifier ?? args.id}" ID doesn't exist.`);
            return page;
        },
        // Null and empty identifiers are dropped. Without an argument the lookup gets an empty
        // list.
        cmsBlocks: (_root: unknown, args: { identifiers?: (string | null)[] | null }, context: BackendContext) => ({
            items: findCmsBlocks(context.db, context.store.code, (args.identifiers ?? []).filter((id): id is string => Boolean(id)))
        })
    }
};
