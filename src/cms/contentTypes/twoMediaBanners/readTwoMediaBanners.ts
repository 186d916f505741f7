import { storefrontTypeData } from '../../richContent/storefrontTypeElement';

/** Stored as `data-icon`, `data-title` and `data-link` on the type's div. */
export function readTwoMediaBanners(element: HTMLElement) {
    return storefrontTypeData(element, ['icon', 'title', 'link'] as const);
}

export type TwoMediaBannersProps = ReturnType<typeof readTwoMediaBanners>;
