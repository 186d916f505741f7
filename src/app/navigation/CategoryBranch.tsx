/*
 * Draws a category as a button that reports its uid through setCategoryUid instead of following a
 * link, leaving the owner of that callback to change the listed category.
 */
import SvgMenuRight from '../../assets/SvgMenuRight';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { NavigationCategory } from './categoryTree.gql';
import defaultClasses from './categoryBranch.module.css';

export type BranchProps = {
    category: Pick<NavigationCategory, 'uid' | 'include_in_menu' | 'name' | 'children_count'>;
    setCategoryUid: (uid: string) => void;
    classes?: ClassOverrides<'root' | 'target' | 'text' | 'arrow'>;
};

/** A category with sub-categories: choosing it lists them next. */
export default function Branch({ category, setCategoryUid, classes: propClasses }: BranchProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { uid, include_in_menu: includeInMenu, name, children_count: childrenCount } = category;

    // Zero, null and undefined all count as hidden, and the row then leaves no list item behind.
    if (!includeInMenu) return null;
    // Number() turns a null count into 0 and a missing one into NaN; neither is greater than 0, so
    // the arrow is left out but the button still works.
    return (
        <li className={classes.root}>
            <button type="button" className={classes.target} onClick={() => setCategoryUid(uid)}>
                <span className={classes.text}>{name}</span>
                {Number(childrenCount) > 0 && <SvgMenuRight className={classes.arrow} width={8} height={13} aria-hidden />}
            </button>
        </li>
    );
}
