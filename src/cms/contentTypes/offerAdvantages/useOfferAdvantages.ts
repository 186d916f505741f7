import { useState } from 'react';
import type { OfferAdvantage } from './readOfferAdvantages';

/** The identifier after the selected one: none after the last; the first when none is selected. */
export function nextIdentifier(items: readonly OfferAdvantage[], selected: string | undefined): string | undefined {
    const index = items.findIndex(item => item.cmsIdentifier === selected);
    if (index < 0) return items[0]?.cmsIdentifier;
    return items[index + 1]?.cmsIdentifier;
}

/** The selected advantage, the first at first, and the one whose block is fetched ahead. */
export function useOfferAdvantages(items: readonly OfferAdvantage[]) {
    const [selected, setSelected] = useState<string | undefined>(() => items[0]?.cmsIdentifier);
    return { selected, next: nextIdentifier(items, selected), select: setSelected };
}
