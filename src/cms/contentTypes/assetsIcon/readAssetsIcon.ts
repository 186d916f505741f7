import { storefrontTypeElement } from '../../richContent/storefrontTypeElement';

/** "data-icon": an asset path of the app's icons; "data-link-href" and "data-link-name" its optional link. */
export function readAssetsIcon(element: HTMLElement) {
    const { icon, linkHref, linkName } = storefrontTypeElement(element).dataset;
    return { icon: icon ?? '', linkHref: linkHref ?? '', linkName: linkName ?? '' };
}

export type AssetsIconProps = ReturnType<typeof readAssetsIcon>;
