import Shimmer from '../../components/shimmer/Shimmer';
import classes from './paymentInformation.module.css';

function Blocks() {
    return (
        <>
            <Shimmer width={15} height={2} />
            <Shimmer width={14} height={1.5} />
            <div className={classes.shimmerAddress}>
                <Shimmer width={18} height={1} />
            </div>
            <Shimmer width={8} height={1.5} />
            <Shimmer width={10.5} height={1.5} />
            <Shimmer width={12.5} height={1.5} />
            <Shimmer width={10.5} height={1.5} />
        </>
    );
}

/** The method list while its module loads. */
export function PaymentMethodsShimmer() {
    return (
        <div className={classes.shimmer} aria-hidden="true">
            <Blocks />
        </div>
    );
}

/** The whole step, in its frame, while its module loads. */
export default function PaymentInformationShimmer() {
    return (
        <div className={classes.container} aria-hidden="true">
            <div className={classes.shimmer}>
                <Blocks />
            </div>
        </div>
    );
}
