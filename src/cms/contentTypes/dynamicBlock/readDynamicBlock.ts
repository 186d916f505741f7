import { getAdvanced } from '../../contentAttributes/attributeReaders';

/** What the placeholder needs to hold the block's space while its code loads. */
export function readDynamicBlock(element: HTMLElement) {
    return { ...getAdvanced(element), minHeight: element.style.minHeight };
}

export type DynamicBlockProps = ReturnType<typeof readDynamicBlock>;
