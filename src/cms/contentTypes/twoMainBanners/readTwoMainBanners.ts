/*
 * Reads a fixed list of named values from the element, and the component's props type is derived
 * from the result.
 */
import { storefrontTypeData } from '../../richContent/storefrontTypeElement';

/**
 * TwoMainBanners uses these exact names, so rename them in both places.
 */
const NAMES = [
    'backgroundLeft', 'backgroundRight', 'titleLeft', 'titleRight', 'imgLeft', 'imgRight',
    'buttonLeft', 'buttonRight', 'hrefLeft', 'hrefRight', 'linkLeft', 'linkRight'
] as const;

/** Stored as `data-background-left`, `data-link-right`, … on the type's div. */
export function readTwoMainBanners(element: HTMLElement) {
    return storefrontTypeData(element, NAMES);
}

export type TwoMainBannersProps = ReturnType<typeof readTwoMainBanners>;
