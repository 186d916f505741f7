import { Suspense } from 'react';
import { useIntl } from 'react-intl';
import ErrorView from '../../app/errorView/PageErrorView';
import { getPageErrorKind } from '../../app/errorView/pageErrorKind';
import Meta from '../../components/head/Meta';
import StoreTitle from '../../components/head/StoreTitle';
import { AfterFirstContent, lazyInTurn } from '../../data/firstContent/firstContent';
import { ProductContextProvider } from '../card/productContext';
import ProductFullDetail from '../productPage/ProductFullDetail';
import ProductShimmer from '../productPage/ProductShimmer';
import { useProduct } from '../productPage/useProduct';

// The carousels stand below the product's details: their code, with the carousel library and the related products'
// documents, comes after the first content.
const RelatedCarousels = lazyInTurn(() => import('./RelatedCarousels'));

export type ProductProps = {
    /** The product's GraphQL type, from the address's resolution; it picks the placeholder. */
    __typename?: string;
};

/** The root of a product page: the product's details, then its related and upsell products. */
export default function Product({ __typename: typeName = '' }: ProductProps) {
    const { formatMessage } = useIntl();
    const { product, actions, isLoading, error, relatedFor } = useProduct();

    if (product || isLoading) {
        // The carousels keep their place in the tree when the product comes: their loading cards stay
        // until their own answer, rather than being built again beside the product's details.
        return (
            <>
                {product ? (
                    <ProductContextProvider item={product} actions={actions}>
                        <StoreTitle>{product.name}</StoreTitle>
                        <Meta name="description" content={product.meta_description ?? undefined} />
                        {/* Another product starts from its own preselected variant and quantity. */}
                        <ProductFullDetail key={product.uid} />
                    </ProductContextProvider>
                ) : <ProductShimmer productType={typeName} />}
                <AfterFirstContent>
                    <Suspense fallback={null}>
                        <RelatedCarousels {...relatedFor} />
                    </Suspense>
                </AfterFirstContent>
            </>
        );
    }
    if (error) return <ErrorView kind={getPageErrorKind(error)} />;
    // A product that does not exist is a missing page, not one out of stock.
    return (
        <ErrorView
            message={formatMessage({
                id: 'product.notFound',
                defaultMessage: "Looks like the product you were hoping to find doesn't exist. Sorry about that."
            })}
        />
    );
}
