/*
 * Loads the category tree, builds the menu nodes for the current address and supplies the click
 * handler that sets the placeholder for the next page.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { getCategoryPageType } from '../../catalog/category/getCategoryPageType';
import { useShimmerType } from '../navigation/useShimmerType';
import { megaMenuOperations, type MegaMenuOperations } from './megaMenu.gql';
import { buildMegaMenu } from './megaMenuTree';

export function useMegaMenu(operations?: Partial<MegaMenuOperations>) {
    const { getMegaMenuQuery } = { ...megaMenuOperations, ...operations };
    const { pathname } = useLocation();
    const { setShimmerType } = useShimmerType();
    // Cached categories show at once while the backend is asked again; after that first request
    // the cache is preferred.
    const { data } = useQuery(getMegaMenuQuery, { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' });

    // The active mark is stored in the nodes, so a new pathname has to rebuild the tree even when
    // the data is unchanged.
    const megaMenuData = useMemo(() => buildMegaMenu(data?.categoryList, pathname), [data, pathname]);
    const handleNavigate = useCallback((isWizard?: boolean | null) => {
        setShimmerType(getCategoryPageType(isWizard));
    }, [setShimmerType]);

    return { megaMenuData, handleNavigate };
}
