/*
 * Gathers the type element's advanced, alignment and maximum-size attributes into one props
 * object; on a shared key, the later reader's value wins.
 */
import { getAdvanced, getAlignment, getMaxSize } from '../../contentAttributes/attributeReaders';
import { storefrontTypeElement } from '../../richContent/storefrontTypeElement';

export function readGalleryBreadcrumbs(element: HTMLElement) {
    const typeElement = storefrontTypeElement(element);
    return { ...getAdvanced(typeElement), ...getAlignment(typeElement), ...getMaxSize(typeElement) };
}

export type GalleryBreadcrumbsProps = ReturnType<typeof readGalleryBreadcrumbs>;
