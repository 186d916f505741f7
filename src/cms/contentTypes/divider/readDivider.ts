import { getAdvanced, getPart } from '../../contentAttributes/attributeReaders';

/** The rule's own look is stored on its line element. */
export function readDivider(element: HTMLElement) {
    const line = getPart(element, 'line');
    return {
        ...getAdvanced(element),
        width: line?.style.width ?? '',
        color: line?.style.borderColor ?? '',
        thickness: line?.style.borderWidth ?? ''
    };
}

export type DividerProps = ReturnType<typeof readDivider>;
