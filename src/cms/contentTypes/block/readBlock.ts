import { getAdvanced } from '../../contentAttributes/attributeReaders';

/** The embedded block's content, as the backend writes it into the block element. */
export function readBlock(element: HTMLElement) {
    return { ...getAdvanced(element), richContent: element.innerHTML };
}

export type BlockProps = ReturnType<typeof readBlock>;
