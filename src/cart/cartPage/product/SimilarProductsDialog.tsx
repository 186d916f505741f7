/*
 * Shows a modal dialog with one of three bodies: placeholder cards while loading, a card for each
 * product, or a picture with a "not found" text. It holds no state of its own: the caller decides
 * through the props when the dialog is open and what it lists, and has to close it in onCancel.
 */
import { useIntl } from 'react-intl';
import SvgNoProducts from '../../../assets/SvgNoProducts';
import GalleryItem from '../../../catalog/card/GalleryItem';
import GalleryItemShimmer from '../../../catalog/card/GalleryItemShimmer';
import type { CatalogProduct } from '../../../catalog/documents/productTypes';
import Dialog from '../../../components/dialog/Dialog';
import defaultClasses from './similarProducts.module.css';

export type SimilarProductsDialogProps = {
    isOpen: boolean;
    products: readonly CatalogProduct[];
    loading: boolean;
    onCancel: () => void;
};

/**
 * Each slot number doubles as the React key; three placeholders appear however many products the
 * answer will bring.
 */
const SHIMMER_SLOTS = [0, 1, 2];

/** "Similar Products": the upsells of a line the backend reports a problem with. */
export default function SimilarProductsDialog(props: SimilarProductsDialogProps) {
    const { isOpen, products, loading, onCancel } = props;
    const { formatMessage } = useIntl();

    // Loading is tested first, so an empty list reads as "not found" only once loading is false.
    // Products already in hand stay hidden behind the placeholders meanwhile.
    const content = loading ? (
        <div className={defaultClasses.products}>
            {SHIMMER_SLOTS.map(slot => <GalleryItemShimmer key={slot} />)}
        </div>
    ) : products.length ? (
        <div className={defaultClasses.products}>
            {/* The same product may come back twice; the answer's order is what counts. */}
            {products.map((product, position) => <GalleryItem key={position} item={product} />)}
        </div>
    ) : (
        <div className={defaultClasses.empty}>
            <SvgNoProducts className={defaultClasses.emptyPicture} />
            <p>{formatMessage({ id: 'product.noSimilarProducts', defaultMessage: 'Similar products not found.' })}</p>
        </div>
    );

    return (
        <Dialog
            isOpen={isOpen}
            title={formatMessage({ id: 'similarProducts.title', defaultMessage: 'Similar Products' })}
            shouldShowButtons={false}
            onCancel={onCancel}
        >
            {content}
        </Dialog>
    );
}
