/*
 * Draws the product page's outline while the product loads. Each sketch joins the class of the
 * section it stands for, from the CSS module ProductFullDetail uses, with a sketch class of its
 * own, so it takes that section's place in the layout. The product's type changes only what the
 * options section holds.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import BreadcrumbsShimmer from '../breadcrumbs/BreadcrumbsShimmer';
import ProductOptionsShimmer from '../product/options/ProductOptionsShimmer';
import defaultClasses from './productFullDetail.module.css';

export type ProductShimmerProps = {
    /** The product's GraphQL type: a configurable product's placeholder has room for its options. */
    productType: string;
    classes?: ClassOverrides;
};

/** The product page's place while the product loads: each block of the page drawn on one element. */
export default function ProductShimmer({ productType, classes: propClasses }: ProductShimmerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The configurable layout is used for every type, and its options section is always present:
    // "ConfigurableProduct" contains "Configurable" and fills it with the options placeholder,
    // while "SimpleProduct" leaves it empty.
    return (
        <>
            <BreadcrumbsShimmer />
            <div className={classes.configurableRoot} aria-busy="true" aria-live="polite">
                <ShimmerSketch className={joinClasses(classes.title, classes.titleSketch)} />
                <ShimmerSketch className={joinClasses(classes.imageCarousel, classes.imageSketch)} />
                <ShimmerSketch className={joinClasses(classes.sku, classes.skuSketch)} />
                <ShimmerSketch className={joinClasses(classes.priceArea, classes.priceSketch)} />
                <section className={classes.options}>
                    {productType.includes('Configurable') ? <ProductOptionsShimmer /> : null}
                </section>
                <ShimmerSketch className={joinClasses(classes.quantity, classes.quantitySketch)} />
                <ShimmerSketch className={joinClasses(classes.actions, classes.actionsSketch)} />
                <ShimmerSketch className={joinClasses(classes.details, classes.detailsSketch)} />
            </div>
        </>
    );
}
