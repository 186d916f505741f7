/*
 * Lays out the redirect button, the categories and the products of one answer. useSuggestions
 * decides from the props which of them appear, and picks in both lists report through the same
 * onNavigate.
 */
import { FormattedMessage } from 'react-intl';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import SuggestedCategories from './SuggestedCategories';
import SuggestedProducts from './SuggestedProducts';
import { useSuggestions, type UseSuggestionsOptions } from './useSuggestions';
import defaultClasses from './suggestions.module.css';

export type SuggestionsProps = UseSuggestionsOptions & {
    classes?: ClassOverrides<'heading' | 'redirect'>;
};

/** The search term's redirect, the category suggestions and the product suggestions of one answer. */
export default function Suggestions(props: SuggestionsProps) {
    const { products, searchValue, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { categories, onNavigate, shouldRenderProducts, hasRedirect, handleClick } = useSuggestions(props);

    // Prepared ahead of the check below because it is needed either way: alone when the products
    // are not rendered, and above the lists when they are. The button shows the search term
    // itself.
    const redirect = hasRedirect ? (
        <div className={classes.heading}>
            <LinkButton classes={{ root: classes.redirect }} onClick={handleClick}>
                {searchValue}
            </LinkButton>
        </div>
    ) : null;
    // Categories are left out together with the products; if hasRedirect is false too, this
    // returns null and nothing is drawn.
    if (!shouldRenderProducts) return redirect;

    // The empty-array fallback gives SuggestedProducts a list to slice even when products or its
    // items are absent.
    return (
        <>
            {redirect}
            <SuggestedCategories categories={categories} onNavigate={onNavigate} value={searchValue} />
            <h2 className={classes.heading}>
                <FormattedMessage id="searchBar.heading" defaultMessage="Product Suggestions" />
            </h2>
            <SuggestedProducts products={products?.items ?? []} onAction={onNavigate} />
        </>
    );
}
