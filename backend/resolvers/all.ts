/*
 * Builds the one resolver table, RESOLVERS, when the module is first loaded. The resolver maps
 * imported from the sibling modules are listed in DOMAIN_RESOLVERS, and mergeResolvers folds them
 * into a single object keyed by GraphQL type name. A new domain takes effect once its map is added
 * to that list.
 */
import type { IResolvers } from 'mercurius';
import { storeResolvers } from './store';
import { catalogResolvers } from './catalog';
import { cmsResolvers } from './cms';
import { directoryResolvers } from './directory';
import { customerResolvers } from './customer';
import { cartResolvers } from './cart';
import { checkoutResolvers } from './checkout';
import { checkoutPaymentResolvers } from './checkoutPayment';
import { ordersResolvers } from './orders';
import { guidesResolvers } from './guides';
import { companyResolvers } from './company';
import { quotesResolvers } from './quotes';
import { registrationResolvers } from './registration';
import { contactResolvers } from './contact';

const DOMAIN_RESOLVERS: IResolvers[] = [
    storeResolvers, catalogResolvers, cmsResolvers, directoryResolvers, customerResolvers, cartResolvers,
    checkoutResolvers, checkoutPaymentResolvers, ordersResolvers, guidesResolvers, companyResolvers, quotesResolvers, registrationResolvers, contactResolvers
];

/** The domains' resolver maps joined type by type (each domain adds its own Query and Mutation fields). */
function mergeResolvers(maps: IResolvers[]): IResolvers {
    const merged: Record<string, Record<string, unknown>> = {};
    for (const map of maps) {
        for (const [typeName, fields] of Object.entries(map)) {
            // The spread copies one level deep: two maps may both extend Query, but if both define
            // the same field, the later one in the list wins silently.
            merged[typeName] = { ...merged[typeName], ...(fields as Record<string, unknown>) };
        }
    }
    return merged as IResolvers;
}

export const RESOLVERS = mergeResolvers(DOMAIN_RESOLVERS);
