/*
 * Reads the block's general settings and the flag that Buttons passes to useSameWidth.
 */
import { getAdvanced, getDataFlag } from '../../contentAttributes/attributeReaders';

export function readButtons(element: HTMLElement) {
    return { ...getAdvanced(element), isSameWidth: getDataFlag(element, 'data-same-width') };
}

export type ButtonsProps = ReturnType<typeof readButtons>;
