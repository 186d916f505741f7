import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import classes from './paymentInformation.module.css';

/** The method list while its module loads. */
export function PaymentMethodsShimmer() {
    return <ShimmerSketch className={classes.methodsSketch} />;
}

/** The whole step, in its frame, while its module loads. */
export default function PaymentInformationShimmer() {
    return <ShimmerSketch className={classes.stepSketch} />;
}
