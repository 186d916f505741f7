import type { ComponentType } from 'react';
import CategoryContentShimmer from '../../catalog/category/CategoryContentShimmer';
import WizardShimmer from '../../catalog/wizard/WizardShimmer';
import LoadingFallback from '../loadingFallback/LoadingFallback';

const SHIMMERS: Record<string, ComponentType> = {
    CATEGORY_SHIMMER: CategoryContentShimmer,
    WIZARD_SHIMMER: WizardShimmer
};

/** The skeleton of the page a menu is about to open, or the plain loading placeholder. */
export default function RootShimmer({ type }: { type?: string | null }) {
    const Shimmer = type && Object.hasOwn(SHIMMERS, type) ? SHIMMERS[type] : LoadingFallback;
    return <Shimmer />;
}
