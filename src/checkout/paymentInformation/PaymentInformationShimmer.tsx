import Shimmer from '../../components/shimmer/Shimmer';
import defaultClasses from './paymentInformation.module.css';

/** The payment step while its data or its code loads. */
export default function PaymentInformationShimmer() {
    return (
        <div className={defaultClasses.root}>
            <Shimmer width={15} height={2} />
            <Shimmer width={12} height={1.5} />
        </div>
    );
}
