/*
 * Draws the checkout's loading state from the placeholder pieces of its steps, placed in the
 * page's own CSS module containers. Two props decide the variant: a guest gets another root class
 * and a sign-in block, and content other than the checkout puts the hidden class on the whole
 * column. It holds no state and loads nothing itself.
 */
import PriceSummaryShimmer from '../../cart/priceSummary/PriceSummaryShimmer';
import Shimmer from '../../components/shimmer/Shimmer';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import sketchClasses from '../../components/sketches/sketches.module.css';
import PaymentInformationShimmer from '../paymentInformation/PaymentInformationShimmer';
import ShippingInformationShimmer from '../shippingInformation/ShippingInformationShimmer';
import ShippingMethodShimmer from '../shippingMethod/ShippingMethodShimmer';
import type { ActiveContent } from './checkoutSteps';
import defaultClasses from './checkoutPage.module.css';

const classes = defaultClasses;

/** The delivery-date block while its code loads. */
export function DeliveryInfoShimmer() {
    // No width or height is passed, so the look comes from the deliverySketch class. The block is
    // exported on its own and also closes the summary column below.
    return <ShimmerSketch className={classes.deliverySketch} />;
}

/** The checkout while its first data loads, in the page's own layout. */
export default function CheckoutPageShimmer({ isGuestCheckout, activeContent }: { isGuestCheckout: boolean; activeContent: ActiveContent }) {
    // The root is a busy status region for assistive technology, while the heading is hidden from
    // it because it holds only a sketch and no text. With activeContent 'signIn' the pieces are
    // still rendered, only under the hidden class.
    return (
        <div className={isGuestCheckout ? classes.root_guest : classes.root} role="status" aria-busy="true">
            <div className={activeContent === 'checkout' ? classes.checkoutContent : classes.checkoutContent_hidden}>
                {isGuestCheckout ? (
                    <div className={classes.signInBlock}>
                        <Shimmer width="100%" height={1.8} />
                        <Shimmer width="100%" height={2.5} />
                    </div>
                ) : null}
                <div className={classes.headingBlock}>
                    <h1 className={classes.heading} aria-hidden="true"><ShimmerSketch className={sketchClasses.headingLine} /></h1>
                </div>
                <div className={classes.shippingInformationContainer}><ShippingInformationShimmer /></div>
                <div className={classes.shippingMethodContainer}><ShippingMethodShimmer /></div>
                <div className={classes.paymentInformationContainer}><PaymentInformationShimmer /></div>
                <div className={classes.summaryContainer}>
                    <PriceSummaryShimmer />
                    <DeliveryInfoShimmer />
                </div>
            </div>
        </div>
    );
}
