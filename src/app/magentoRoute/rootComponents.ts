import type { ComponentType } from 'react';

/** The page types the backend's route answer names, plus the search page. */
export const PAGE_TYPES = ['CMS_PAGE', 'CATEGORY', 'PRODUCT', 'SEARCH'] as const;

// Each root component takes its own page fields; the route data is only known at run time.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootComponent = ComponentType<any>;

type RootComponentModule = { default?: RootComponent } | RootComponent;

const ROOT_COMPONENT_MODULES: Record<string, () => Promise<RootComponentModule>> = {
    RootCmp_CMS_PAGE__default: () => import('../../cms/cmsPage/CMSPage'),
    RootCmp_CATEGORY__default: () => import('../../catalog/category/Category'),
    RootCmp_PRODUCT__default: () => import('../../catalog/product/Product'),
    RootCmp_SEARCH__default: () => import('../../catalog/searchPage/SearchPage')
};

export type FetchRootComponent = (type: string, variant?: string) => Promise<RootComponent>;

/** Loads the root component of a page type; the module's main export, or the module itself. */
export const importRootComponent: FetchRootComponent = async (type, variant = 'default') => {
    const key = `RootCmp_${type}__${variant}`;
    const load = Object.hasOwn(ROOT_COMPONENT_MODULES, key) ? ROOT_COMPONENT_MODULES[key] : undefined;
    if (!load) throw new Error(`No root component for page type "${type}" (variant "${variant}").`);
    const module = await load();
    return (typeof module === 'object' && module.default) || (module as RootComponent);
};
