/*
 * Renders one level of the category tree as a flat list, in the order of the map that the hook
 * returns. A row marked as a leaf becomes a link and is given onNavigate; any other row becomes a
 * branch and is given setCategoryUid. The level shown depends on the categoryUid passed in, so
 * moving through the tree means that the parent renders this component again with another uid.
 */
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Branch from './CategoryBranch';
import Leaf from './CategoryLeaf';
import type { NavigationCategory } from './categoryTree.gql';
import defaultClasses from './categoryTree.module.css';
import { useCategoryTree } from './useCategoryTree';

export type CategoryTreeProps = {
    categoryUid?: string;
    onNavigate: (pageType: string) => void;
    setCategoryUid: (uid: string) => void;
    updateCategories: (category: NavigationCategory) => void;
    classes?: ClassOverrides<'root' | 'tree' | 'loading'>;
};

/** One level of the catalogue: links to categories, and branches that open the next level. */
export default function CategoryTree(props: CategoryTreeProps) {
    const { categoryUid, onNavigate, setCategoryUid, updateCategories, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { childCategories, data, loading } = useCategoryTree({ categoryUid, updateCategories });

    // The indicator shows only while there is no data at all; a reload that still has data keeps
    // its rows on screen. When loading ends without data, the list below is rendered with whatever
    // rows the hook gives, which may be none.
    if (!data && loading) {
        return (
            <div className={classes.loading}>
                <LoadingIndicator center />
            </div>
        );
    }
    return (
        <div className={classes.root}>
            <ul className={classes.tree}>
                {[...childCategories.values()].map(({ category, isLeaf }) => isLeaf
                    ? <Leaf key={category.uid} category={category} onNavigate={onNavigate} />
                    : <Branch key={category.uid} category={category} setCategoryUid={setCategoryUid} />)}
            </ul>
        </div>
    );
}
