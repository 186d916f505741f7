import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import defaultClasses from './shippingMethod.module.css';

// A store offers a handful of methods: the placeholder holds about five rows' room, so the step does not grow under the reader.

/** The methods' radios while they load. */
export function MethodRowsShimmer() {
    return <ShimmerSketch className={defaultClasses.rowsSketch} />;
}

/** Step 2 while its methods load, in its frame and at about the height of its list. */
export default function ShippingMethodShimmer() {
    return <ShimmerSketch className={defaultClasses.stepSketch} />;
}
