import Shimmer from '../../components/shimmer/Shimmer';
import classes from './priceSummary.module.css';

const PAIRS: Array<[number, number]> = [[5, 3], [2, 2.5], [4, 2], [10.5, 2]];

/** The summary's lines while its code or its first answer loads, in its own layout. */
export default function PriceSummaryShimmer() {
    return (
        <div className={classes.root} aria-hidden="true">
            <div className={classes.lineItems}>
                <Shimmer width={5} height={1.25} />
                <span />
                {PAIRS.map(([label, price]) => (
                    <div key={`${label}-${price}`} className={classes.shimmerPair}>
                        <Shimmer width={label} height={1} />
                        <Shimmer width={price} height={1} />
                    </div>
                ))}
                <div className={classes.shimmerPair}>
                    <Shimmer width={4} height={1.25} />
                    <Shimmer width={3} height={1.25} />
                </div>
            </div>
        </div>
    );
}
