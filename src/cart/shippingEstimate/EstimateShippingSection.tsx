import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';

export type EstimateShippingSectionProps = {
    isUpdating: boolean;
    setIsCartUpdating: CartUpdatingCounter;
};

// Stands in for the shipping estimate, which brings its own accordion section, until it lands.
export default function EstimateShippingSection(_props: EstimateShippingSectionProps): null {
    return null;
}
