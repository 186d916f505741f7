import { lazy, Suspense } from 'react';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import WizardShimmer from '../wizard/WizardShimmer';
import ProductCategory from './ProductCategory';

const Wizard = lazy(() => import('../categoryWizard/Wizard'));

export interface CategoryProps {
    uid?: string;
    is_wizard?: boolean | null;
    classes?: ClassOverrides;
}

/** The root of a category page: the wizard for a wizard category, else the product listing. */
export default function Category({ uid, is_wizard: isWizard, classes }: CategoryProps) {
    if (isWizard && uid) {
        return (
            <Suspense fallback={<WizardShimmer />}>
                <Wizard classes={classes} uid={uid} />
            </Suspense>
        );
    }
    // Another category starts afresh: its own sort and listing state.
    return <ProductCategory key={uid} classes={classes} uid={uid} />;
}
