import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import defaultClasses from './item.module.css';

/**
 * The card of a product still on its way, drawn as one element (picture, name, price and button
 * bars): a list swapping a page of these for cards removes one node per card.
 */
export default function GalleryItemShimmer({ className = defaultClasses.sketch }: { className?: string }) {
    return <ShimmerSketch className={className} aria-busy="true" />;
}
