import { gql } from '@apollo/client';

/**
 * Spread by every cart mutation that adds, changes or removes lines: the `self_return` mark
 * tells the cache that the answer lists only the touched lines (and every gift line).
 */
export const SelfReturnCartItemFragment = gql`
    fragment SelfReturnCartItemFragment on Cart {
        items {
            uid
            self_return
            is_gift
            has_gift
        }
    }
`;
