/*
 * Reads the banners' pictures, links, titles and button from the stored element by a fixed list of
 * names.
 */
import { storefrontTypeData } from '../../richContent/storefrontTypeElement';

/**
 * Kept as literals by "as const", so the reader receives exact names rather than plain strings.
 */
const NAMES = [
    'imgLeft', 'imgCenterTop', 'imgCenterBottom', 'imgRight',
    'hrefLeft', 'hrefCenterTop', 'hrefCenterBottom', 'hrefRight',
    'titleLeft', 'titleCenterTop', 'titleCenterBottom', 'titleRight',
    'buttonLeft', 'hrefButton'
] as const;

/** Stored as `data-img-left`, `data-href-center-top`, … on the type's div. */
export function readFourMainBanners(element: HTMLElement) {
    return storefrontTypeData(element, NAMES);
}

export type FourMainBannersProps = ReturnType<typeof readFourMainBanners>;
