import type { IResolvers } from 'mercurius';
import type { BackendContext } from '../context';
import { requireCustomer } from './customer';

export const quotesResolvers: IResolvers = {
    Query: {
        // The local backend keeps no quotations yet; only a signed-in customer may ask.
        quotations: (_root: unknown, _args: unknown, context: BackendContext) => {
            requireCustomer(context);
            return [];
        }
    }
};
