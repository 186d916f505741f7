import { getAdvanced, getPart } from '../../contentAttributes/attributeReaders';

/** The player element keeps the address and the switches, the inner element the largest width. */
export function readVideo(element: HTMLElement) {
    const player = getPart(element, 'video');
    return {
        ...getAdvanced(element),
        url: player?.getAttribute('src') ?? '',
        autoplay: player?.hasAttribute('autoplay') ?? false,
        muted: player?.hasAttribute('muted') ?? false,
        maxWidth: getPart(element, 'inner')?.style.maxWidth ?? ''
    };
}

export type VideoProps = ReturnType<typeof readVideo>;
