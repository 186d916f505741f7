import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import defaultClasses from './shippingInformation.module.css';

/** Step 1 while its data loads: its done view's frame, title and lines, drawn by one element. */
export default function ShippingInformationShimmer() {
    return <ShimmerSketch className={defaultClasses.sketch} />;
}
