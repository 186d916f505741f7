import Shimmer from '../../components/shimmer/Shimmer';
import defaultClasses from './shippingInformation.module.css';

/** Step 1 while its data loads, in the layout of its done view. */
export default function ShippingInformationShimmer() {
    return (
        <div className={defaultClasses.root}>
            <div className={defaultClasses.cardHeader}>
                <Shimmer width={15} height={2.125} />
                <Shimmer width={2} height={2} />
            </div>
            <div>
                <div className={defaultClasses.shimmerLines}>
                    <Shimmer width={17} height={1} />
                    <Shimmer width={6} height={1} />
                    <Shimmer width={6} height={1} />
                    <Shimmer width={8} height={1} />
                </div>
                <div className={defaultClasses.shimmerAddress}>
                    <Shimmer width={8} height={1} />
                    <Shimmer width={17} height={1} />
                </div>
            </div>
        </div>
    );
}
