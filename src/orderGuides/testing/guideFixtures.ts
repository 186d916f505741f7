import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { graphql, signIn } from '../../../backend/testing/graphqlRequests';
import type { RecordedBackend } from '../../app/testing/appHarness';
import type { GuideItem, GuideProduct } from '../orderGuideData/orderGuideTypes';
import { GET_GUIDE_ITEMS } from '../orderGuideDetails/orderGuideDetails.gql';

/** The id of a demo customer's guide, by name. */
export async function guideIdOf(backend: RecordedBackend, token: string, name: string): Promise<string> {
    const answer = await graphql(backend.backend.app, '{ customer { email wishlists { id name } } }', {}, { token });
    const guide = answer.data?.customer.wishlists.find((entry: { name: string }) => entry.name === name);
    if (!guide) throw new Error(`No guide named ${name}`);
    return guide.id as string;
}

/** A guide's items as the guide page's own document reads them, with the type names the client adds. */
export async function guideItems(backend: RecordedBackend, email: string, name: string): Promise<{ token: string; guideId: string; items: GuideItem[] }> {
    const token = await signIn(backend.backend.app, email);
    const guideId = await guideIdOf(backend, token, name);
    const answer = await graphql(backend.backend.app, print(addTypenameToDocument(GET_GUIDE_ITEMS)), { id: guideId, pageSize: 50, currentPage: 1 }, { token });
    return { token, guideId, items: answer.data?.customer.wishlist_v2.items_v2.items as GuideItem[] };
}

/** The first guide product of a kind that can be bought. */
export function productOfKind(items: readonly GuideItem[], typename: string): GuideProduct {
    const found = items.find(item => item.product.__typename === typename && item.product.stock_status === 'IN_STOCK');
    if (!found) throw new Error(`No ${typename} in the guide`);
    return found.product;
}
