/*
 * Fetches a fixed set of products by SKU and shows them as gallery cards inside the app frame. The
 * price permission selects one of two queries, the answer is put back into the order of the SKU
 * list, and shimmer cards stand in while there is nothing to show. Store, connection listeners and
 * router are made once at module load and handed to Adapter. The router lives in memory, so the
 * app believes it is on a listing page while the browser keeps the showcase address.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import { createMemoryRouter } from 'react-router-dom';
import '../../../src/app/startup/installGlobals';
import Adapter from '../../../src/app/adapter/Adapter';
import Container from '../../../src/app/container/Container';
import { backendOrigin } from '../../../src/data/backendOrigin';
import GalleryItem from '../../../src/catalog/card/GalleryItem';
import GalleryItemShimmer from '../../../src/catalog/card/GalleryItemShimmer';
import { ProductFragment, ProductFragmentWithoutPrices } from '../../../src/catalog/documents/productFragments.gql';
import type { CatalogProduct } from '../../../src/catalog/documents/productTypes';
import { onlineActions } from '../../../src/data/store/actions/onlineActions';
import { createStore } from '../../../src/data/store/createStore';
import { usePermissions } from '../../../src/data/permissions/usePermissions';

// This page lists a few chosen seeded products as a listing would,
// inside the whole app (header, toasts, providers), so the cards can be tried in a browser.
const SKUS = ['TD-10007', 'TD-12149', 'TD-10035', 'TD-12002'];

/**
 * Products may be null in an answer, so readers need the optional chaining and the empty-list
 * fallback used below.
 */
type ListingData = { products: { items: CatalogProduct[] } | null };

const LISTING: TypedDocumentNode<ListingData, { skus: string[] }> = gql`
    query ShowcaseProductCards($skus: [String]) {
        products(filter: { sku: { in: $skus } }) {
            items {
                name
                url_key
                stock_qty
                image { url }
                small_image { url }
                ...ProductFragment
            }
        }
    }
    ${ProductFragment}
`;

/**
 * Apart from the operation name, differs from LISTING only in the fragment. Both documents share
 * one result type, which lets a single useQuery call take either; a plain field added to one
 * belongs in the other too.
 */
const LISTING_WITHOUT_PRICES: TypedDocumentNode<ListingData, { skus: string[] }> = gql`
    query ShowcaseProductCardsGuest($skus: [String]) {
        products(filter: { sku: { in: $skus } }) {
            items {
                name
                url_key
                stock_qty
                image { url }
                small_image { url }
                ...ProductFragmentWithoutPrices
            }
        }
    }
    ${ProductFragmentWithoutPrices}
`;

function ProductCards() {
    const { hidePrices } = usePermissions();
    // When the permission changes, the hook receives the other document and runs that query
    // instead.
    const { data, loading } = useQuery(hidePrices ? LISTING_WITHOUT_PRICES : LISTING, { variables: { skus: SKUS } });
    const items = data?.products?.items ?? [];
    // Walks the SKU list and not the answer, so the order is fixed: items TD-12002, TD-10007 come
    // out as TD-10007, TD-12002. A SKU without a product gives undefined, which the type guard
    // drops.
    const ordered = SKUS.map(sku => items.find(item => item.sku === sku)).filter((item): item is CatalogProduct => Boolean(item));

    // Shimmers need both loading and an empty list, so cards already present stay during a reload.
    // A finished query without matches leaves the section empty.
    return (
        <section aria-label="Products" style={{ display: 'grid', gap: '1rem', gridTemplateColumns: 'repeat(auto-fill, minmax(15rem, 1fr))', padding: '1rem' }}>
            {loading && !ordered.length
                ? SKUS.map(sku => <GalleryItemShimmer key={sku} />)
                : ordered.map(item => <GalleryItem key={item.uid} item={item} />)}
        </section>
    );
}

const store = createStore();
// As the client entry does: the window's connection events reach the store.
window.addEventListener('online', () => store.dispatch(onlineActions.setOnline()));
window.addEventListener('offline', () => store.dispatch(onlineActions.setOffline()));
/**
 * The starting entry falls under '/' and is taken by its '*' child, so the cards render inside
 * Container.
 */
const router = createMemoryRouter([
    { path: '/', element: <Container />, children: [{ path: '*', element: <ProductCards /> }] }
], { initialEntries: ['/products.html'] });

export default function ProductCardsShowcase() {
    return <Adapter origin={backendOrigin()} store={store} router={router} />;
}
