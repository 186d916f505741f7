import { Suspense } from 'react';
import { useIntl } from 'react-intl';
import Accordion from '../../components/accordion/Accordion';
import AccordionSection from '../../components/accordion/AccordionSection';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import { lazyInTurn, useFirstContentShown } from '../../data/firstContent/firstContent';
import { useStoreConfig } from '../../data/storeConfig/useStoreConfig';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import defaultClasses from './priceAdjustments.module.css';

// Each mounts in a turn of its own once its code is in, not all in the commit their chunk arrived in.
const CouponCode = lazyInTurn(() => import('../couponCode/CouponCode'));
const EstimateShippingSection = lazyInTurn(() => import('../shippingEstimate/EstimateShippingSection'));

export type PriceAdjustmentsProps = {
    setIsCartUpdating: CartUpdatingCounter;
    isUpdating: boolean;
    loading: boolean;
    classes?: ClassOverrides<'root' | 'placeholder'>;
};

/** The discount codes and, where the store offers it, the shipping estimate, under the price summary. */
export default function PriceAdjustments(props: PriceAdjustmentsProps) {
    const { setIsCartUpdating, isUpdating, loading, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { estimatedShippingEnabled } = useStoreConfig();
    // Under the summary, beside or below the lines: the codes and the estimate, with their requests, come after the page's first content.
    const isFirstContentShown = useFirstContentShown();

    if (loading || !isFirstContentShown) {
        return (
            <div className={classes.root}>
                <Shimmer width="100%" height={4} classes={{ root_rectangle: classes.placeholder }} />
                <Shimmer width="100%" height={4} classes={{ root_rectangle: classes.placeholder }} />
            </div>
        );
    }

    // A closed section keeps its content mounted, so the discount-code form loads with the adjustments.
    return (
        <div className={classes.root}>
            <Accordion canOpenMultiple>
                <AccordionSection id="coupon_code" title={formatMessage({ id: 'priceAdjustments.couponCode', defaultMessage: 'Discount Codes' })}>
                    <Suspense fallback={<LoadingIndicator />}>
                        <CouponCode setIsCartUpdating={setIsCartUpdating} />
                    </Suspense>
                </AccordionSection>
                {estimatedShippingEnabled ? (
                    <Suspense fallback={null}>
                        <EstimateShippingSection isUpdating={isUpdating} setIsCartUpdating={setIsCartUpdating} />
                    </Suspense>
                ) : null}
            </Accordion>
        </div>
    );
}
