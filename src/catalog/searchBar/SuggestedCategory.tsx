/*
 * Draws one category suggestion as a link whose target and click handler come from
 * useSuggestedCategory, which is given the whole props object.
 */
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useSuggestedCategory, type UseSuggestedCategoryOptions } from './useSuggestedCategory';
import defaultClasses from './suggestedCategories.module.css';

export type SuggestedCategoryProps = UseSuggestedCategoryOptions & {
    classes?: ClassOverrides<'root' | 'value' | 'label'>;
};

/** "term in Category": a link to the search page filtered by that category. */
export default function SuggestedCategory(props: SuggestedCategoryProps) {
    const { label, value, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { destination, handleClick } = useSuggestedCategory(props);

    // The visible text is put together from two elements: value "shirt" and label "Men" read
    // "shirt in Men" with the default message. The space that parts them is the message's leading
    // one, so a translation has to keep it.
    return (
        <Link className={classes.root} to={destination} onClick={handleClick}>
            <strong className={classes.value}>{value}</strong>
            <span className={classes.label}>
                <FormattedMessage id="searchBar.label" defaultMessage=" in {label}" values={{ label }} />
            </span>
        </Link>
    );
}
