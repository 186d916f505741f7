import type { MegaMenuCategory } from './megaMenu.gql';

export type MegaMenuNode = Omit<MegaMenuCategory, 'children'> & {
    children: MegaMenuNode[];
    isActive: boolean;
};

/** A category's page address: "/" + its path and suffix (none when it has no suffix). */
export function categoryPath(category: Pick<MegaMenuCategory, 'url_path' | 'url_suffix'>): string {
    return `/${category.url_path ?? ''}${category.url_suffix ?? ''}`;
}

function toNode(category: MegaMenuCategory, pathname: string): MegaMenuNode {
    const { children, ...fields } = category;
    // A stable sort keeps the backend's order among equal positions.
    const shown = (children ?? [])
        .filter(child => Boolean(child?.include_in_menu))
        .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
    return {
        ...fields,
        isActive: pathname === categoryPath(category),
        children: shown.map(child => toNode(child, pathname))
    };
}

/** The menu record: the store's root category with its menu children in position order, the current page marked. */
export function buildMegaMenu(categories: MegaMenuCategory[] | null | undefined, pathname: string): MegaMenuNode | undefined {
    const top = categories?.[0];
    return top ? toNode(top, pathname) : undefined;
}
