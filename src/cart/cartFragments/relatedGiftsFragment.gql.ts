import { gql } from '@apollo/client';
import { ProductFragment } from '../../catalog/documents/productFragments.gql';
import type { CatalogProduct } from '../../catalog/documents/productTypes';

/** One promotion rule and the free gifts it offers; the unit of the free-gift queue. */
export type RelatedGiftRule = {
    rule_id?: string | null;
    items?: Array<CatalogProduct | null> | null;
};

export const RelatedGiftsFragment = gql`
    fragment RelatedGiftsFragment on OutputRelatedGifts {
        rule_id
        items {
            uid
            name
            url_key
            small_image {
                url
            }
            ...ProductFragment
        }
    }
    ${ProductFragment}
`;
