import Shimmer from '../../components/shimmer/Shimmer';
import defaultClasses from './shippingMethod.module.css';

/** Step 2 while its methods load. */
export default function ShippingMethodShimmer() {
    return (
        <div className={defaultClasses.done}>
            <Shimmer width={15} height={2} />
            <Shimmer width={12} height={1} />
            <Shimmer width={12} height={1} />
        </div>
    );
}
