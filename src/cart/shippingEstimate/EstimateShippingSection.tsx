/*
 * Wraps the estimate in an accordion section and loads its code as a separate chunk, with a
 * loading indicator meanwhile. The accordion's context says whether the section is open, and a
 * latch remembers that it once was; the latch goes down to the selects through OptionListsShown.
 */
import { Suspense, useState } from 'react';
import { useIntl } from 'react-intl';
import { useAccordionContext } from '../../components/accordion/Accordion';
import AccordionSection from '../../components/accordion/AccordionSection';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { lazyInTurn } from '../../data/firstContent/firstContent';
import { OptionListsShown } from '../../components/select/optionLists';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and lose its state.
 */
const EstimateShippingMethods = lazyInTurn(() => import('./EstimateShippingMethods'));

export type EstimateShippingSectionProps = {
    isUpdating: boolean;
    setIsCartUpdating: CartUpdatingCounter;
};

/**
 * Serves both as the section's id and as the key looked up among the open ones.
 */
const SECTION_ID = 'shipping_method';

/**
 * The accordion section of the estimate; a closed section keeps its content, so the estimate loads with
 * the page. Its country and region selects list their options from the section's first opening on.
 */
export default function EstimateShippingSection(props: EstimateShippingSectionProps) {
    const { isUpdating, setIsCartUpdating } = props;
    const { formatMessage } = useIntl();
    const isOpen = useAccordionContext().openSectionIds.has(SECTION_ID);
    // Starting from isOpen covers a section that is already open on mount.
    const [hasOpened, setHasOpened] = useState(isOpen);
    // React allows setting state during render if a condition ends it: the second pass finds
    // hasOpened true. Nothing sets it back to false.
    if (isOpen && !hasOpened) setHasOpened(true);
    return (
        <AccordionSection id={SECTION_ID} title={formatMessage({ id: 'priceAdjustments.shippingMethod', defaultMessage: 'Estimate Shipping and Tax' })}>
            <OptionListsShown value={hasOpened}>
                <Suspense fallback={<LoadingIndicator />}>
                    <EstimateShippingMethods isUpdating={isUpdating} setIsCartUpdating={setIsCartUpdating} />
                </Suspense>
            </OptionListsShown>
        </AccordionSection>
    );
}
