import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import BreadcrumbsShimmer from '../breadcrumbs/BreadcrumbsShimmer';
import ProductOptionsShimmer from '../product/options/ProductOptionsShimmer';
import defaultClasses from './productFullDetail.module.css';

export type ProductShimmerProps = {
    /** The product's GraphQL type: a configurable product's placeholder has room for its options. */
    productType: string;
    classes?: ClassOverrides;
};

/** The product page's place while the product loads. */
export default function ProductShimmer({ productType, classes: propClasses }: ProductShimmerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <>
            <BreadcrumbsShimmer />
            <div className={classes.configurableRoot} aria-busy="true" aria-live="polite">
                <section className={classes.title}>
                    <Shimmer width={5} height={1} />
                    <Shimmer width="100%" height={2} />
                </section>
                <section className={classes.imageCarousel}>
                    <Shimmer width="100%" height="100%" />
                </section>
                <section className={classes.sku}>
                    <Shimmer width={7} height={1} />
                </section>
                <section className={classes.priceArea}>
                    <Shimmer width={7} height={2} />
                </section>
                <section className={classes.options}>
                    {productType.includes('Configurable') ? <ProductOptionsShimmer /> : null}
                </section>
                <section className={classes.quantity}>
                    <Shimmer width={5} height={1} />
                    <Shimmer type="textInput" width={10} />
                </section>
                <section className={classes.actions}>
                    <Shimmer type="button" />
                    <Shimmer type="wishlist" />
                </section>
                <section className={classes.details}>
                    <Shimmer width={13} height={2} />
                    {[0, 1, 2].map(row => (
                        <div key={row} className={classes.shimmerRow}>
                            <Shimmer width={4} />
                            <Shimmer width={6} />
                        </div>
                    ))}
                </section>
            </div>
        </>
    );
}
