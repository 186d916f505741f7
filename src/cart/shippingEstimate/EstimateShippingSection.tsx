import { lazy, Suspense } from 'react';
import { useIntl } from 'react-intl';
import AccordionSection from '../../components/accordion/AccordionSection';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';

const EstimateShippingMethods = lazy(() => import('./EstimateShippingMethods'));

export type EstimateShippingSectionProps = {
    isUpdating: boolean;
    setIsCartUpdating: CartUpdatingCounter;
};

/** The accordion section of the estimate; a closed section keeps its content, so the estimate loads with the page. */
export default function EstimateShippingSection(props: EstimateShippingSectionProps) {
    const { isUpdating, setIsCartUpdating } = props;
    const { formatMessage } = useIntl();
    return (
        <AccordionSection id="shipping_method" title={formatMessage({ id: 'priceAdjustments.shippingMethod', defaultMessage: 'Estimate Shipping and Tax' })}>
            <Suspense fallback={<LoadingIndicator />}>
                <EstimateShippingMethods isUpdating={isUpdating} setIsCartUpdating={setIsCartUpdating} />
            </Suspense>
        </AccordionSection>
    );
}
