import Shimmer from '../../components/shimmer/Shimmer';
import defaultClasses from './shippingMethod.module.css';

// A store offers a handful of methods; the rows hold about their room, so the step does not grow under the reader.
const METHOD_ROWS = [0, 1, 2, 3, 4];

/** The methods' radios while they load: one bar a method, at a radio row's height. */
export function MethodRowsShimmer() {
    return (
        <div className={defaultClasses.shimmerRows} aria-hidden="true">
            {METHOD_ROWS.map(row => <Shimmer key={row} width={12} height={1.5} />)}
        </div>
    );
}

/** Step 2 while its methods load, in the frame and at about the height of its list. */
export default function ShippingMethodShimmer() {
    return (
        <div className={defaultClasses.done}>
            <Shimmer width={15} height={2.125} />
            <MethodRowsShimmer />
        </div>
    );
}
