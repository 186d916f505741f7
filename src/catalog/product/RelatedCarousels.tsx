/*
 * Draws two carousels from one call of useRelatedProducts; they share its loading flag, so both
 * leave the loading state together. Product keeps this component mounted while its own product
 * arrives, so the hook's options may change between renders.
 */
import { useIntl } from 'react-intl';
import ProductCarousel from '../carousels/ProductCarousel';
import { useRelatedProducts, type UseRelatedProductsOptions } from './useRelatedProducts';

/** The related and upsell products below a product's details, each a carousel of cards. */
export default function RelatedCarousels(props: UseRelatedProductsOptions) {
    const { formatMessage } = useIntl();
    const { relatedProducts, upsellProducts, isLoading } = useRelatedProducts(props);
    return (
        <>
            <ProductCarousel title={formatMessage({ id: 'relatedProducts.title', defaultMessage: 'Related Products' })} products={relatedProducts} loading={isLoading} />
            <ProductCarousel title={formatMessage({ id: 'upsellsProducts.title', defaultMessage: 'You Also May Like' })} products={upsellProducts} loading={isLoading} />
        </>
    );
}
