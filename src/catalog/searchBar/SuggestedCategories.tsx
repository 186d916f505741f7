/*
 * Lists the leading category suggestions in the order they arrive, giving each link the same
 * search text and its own category.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import SuggestedCategory from './SuggestedCategory';
import type { CategorySuggestion } from './useSuggestions';
import defaultClasses from './suggestedCategories.module.css';

export type SuggestedCategoriesProps = {
    /**
     * Each entry's value serves as both category uid and React key, so it has to be unique within
     * the list.
     */
    categories: readonly CategorySuggestion[];
    /**
     * With the default of 4, seven categories are cut to the first four, while two are both shown.
     */
    limit?: number;
    onNavigate?: () => void;
    value: string;
    classes?: ClassOverrides<'list' | 'item'>;
};

/** The first few categories of the answer, each as the term within that category. */
export default function SuggestedCategories(props: SuggestedCategoriesProps) {
    const { categories, limit = 4, onNavigate, value, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    return (
        <ul className={classes.list}>
            {categories.slice(0, limit).map(category => (
                <li key={category.value} className={classes.item}>
                    <SuggestedCategory categoryUid={category.value} label={category.label} onNavigate={onNavigate} value={value} />
                </li>
            ))}
        </ul>
    );
}
