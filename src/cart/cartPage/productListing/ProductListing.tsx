import { Suspense } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { lazyInTurn } from '../../../data/firstContent/firstContent';
import { useRowsInTurn } from '../../../data/firstContent/useRowsInTurn';
import ErrorMessage from '../../cartNotices/ErrorMessage';
import type { CartUpdatingCounter } from '../../cartUpdating/cartUpdatingCounter';
import type { CartPageLine } from '../cartPageLine';
import Product from '../product/Product';
import CartItemShimmer from './CartItemShimmer';
import { useProductListing } from './useProductListing';
import defaultClasses from './productListing.module.css';

const EditModal = lazyInTurn(() => import('../../editModal/EditModal'));
// About as many lines as a screen holds, phone or desktop: their pictures are the page's largest paint.
const FIRST_SCREEN_LINES = 3;

export type ProductListingProps = {
    products: readonly CartPageLine[];
    error?: { message?: string | null } | null;
    setIsCartUpdating: CartUpdatingCounter;
    classes?: ClassOverrides<'root'>;
};

const SHIMMER_LINES = (
    <>
        <CartItemShimmer />
        <CartItemShimmer />
        <CartItemShimmer />
    </>
);

/** The cart's lines, those with errors first, and the line edit dialog. */
export default function ProductListing(props: ProductListingProps) {
    const { products, error, setIsCartUpdating, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { lines, activeEditItem, setActiveEditItem, wishlistConfig, isEditModalMounted } = useProductListing(products);
    // The lines past the first screen hold placeholders while the first ones commit, and come in
    // a screen at a time after: a long cart never draws all its lines in one long task.
    const drawnCount = useRowsInTurn(lines.length, lines.length > 0, FIRST_SCREEN_LINES);

    if (!lines.length) return <ul className={classes.root}>{SHIMMER_LINES}</ul>;

    return (
        <>
            <ErrorMessage error={error} />
            <ul className={classes.root}>
                {lines.map((line, position) => (position < drawnCount ? (
                    <Product
                        key={line.uid ?? position}
                        item={line}
                        isOnFirstScreen={position < FIRST_SCREEN_LINES}
                        setActiveEditItem={setActiveEditItem}
                        setIsCartUpdating={setIsCartUpdating}
                        wishlistConfig={wishlistConfig}
                    />
                ) : <CartItemShimmer key={line.uid ?? position} />))}
            </ul>
            {isEditModalMounted ? (
                <Suspense fallback={null}>
                    <EditModal item={activeEditItem} setActiveEditItem={setActiveEditItem} setIsCartUpdating={setIsCartUpdating} />
                </Suspense>
            ) : null}
        </>
    );
}
