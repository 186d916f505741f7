import { useQuery } from '@apollo/client';
import { GET_PRODUCTS_IN_WISHLISTS } from './guideProducts.gql';

/** The SKUs put on guides since signing in; an empty list before the first add. */
export function useOrderGuideProducts(): { customerWishlistProducts: string[] } {
    const { data } = useQuery(GET_PRODUCTS_IN_WISHLISTS);
    return { customerWishlistProducts: data?.customerWishlistProducts ?? [] };
}
