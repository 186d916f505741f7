/*
 * Reads the banner's props, its name and switches as well as its box, alignment and size limit,
 * from the element that storefrontTypeElement returns.
 */
import { getAdvanced, getAlignment, getMaxSize } from '../../contentAttributes/attributeReaders';
import { readSwitch, storefrontTypeElement } from '../../richContent/storefrontTypeElement';

/** "data-name" names the animation; "data-loop" and "data-autoplay" are switches, both on unless "false". */
export function readLottie(element: HTMLElement) {
    const typeElement = storefrontTypeElement(element);
    // A missing name ends up as an empty id, for which the banner plays nothing.
    const { name, loop, autoplay } = typeElement.dataset;
    return {
        ...getAdvanced(typeElement),
        ...getAlignment(typeElement),
        ...getMaxSize(typeElement),
        id: name ?? '',
        loop: readSwitch(loop, true),
        autoplay: readSwitch(autoplay, true)
    };
}

export type LottieProps = ReturnType<typeof readLottie>;
