/*
 * Keeps the option choice of a card's pop-up, starting from the product's preselection. Each
 * change produces a new Map; the following render recomputes the matching variant, and an effect
 * then writes the chosen values to the card's ref.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { CatalogProduct } from '../../documents/productTypes';
import {
    deriveOptionCodesFromProduct,
    deriveOptionSelectionsFromProduct,
    findMatchingVariant,
    getSelectedValueList,
    type OptionSelections
} from '../options/optionSelections';

export type UseVariantsDialogPopupProps = {
    item: CatalogProduct;
    selectedOptionsRef: RefObject<string[]>;
};

export function useVariantsDialogPopup({ item, selectedOptionsRef }: UseVariantsDialogPopupProps) {
    // Derived once: the pop-up keeps its choice while the card lives, closed or open.
    const [optionSelections, setOptionSelections] = useState<OptionSelections>(() => deriveOptionSelectionsFromProduct(item));
    const [optionCodes] = useState(() => deriveOptionCodesFromProduct(item));

    useEffect(() => {
        // A ref write causes no render, so the card must read the list when it needs it, not while
        // drawing.
        selectedOptionsRef.current = getSelectedValueList(optionSelections, item.configurable_options);
    }, [optionSelections, item.configurable_options, selectedOptionsRef]);

    // Undefined when the product has no variant list or none matches.
    const matchingVariant = useMemo(
        () => (item.variants ? findMatchingVariant({ variants: item.variants, optionCodes, optionSelections }) : undefined),
        [item.variants, optionCodes, optionSelections]
    );

    const handleSelectionChange = (attributeUid: string, valueUid: string) => {
        setOptionSelections(current => new Map(current).set(attributeUid, valueUid));
    };

    return { optionSelections, variantProduct: matchingVariant?.product ?? undefined, handleSelectionChange };
}
