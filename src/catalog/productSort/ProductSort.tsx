/*
 * Renders a button that names the current sort and, while expanded, the list of options to choose
 * from. The sort record lives with the caller: it arrives as the value and setter of `useSort`,
 * and a choice goes back through that setter, while the dropdown hook holds whether the menu is
 * open. The options are put together from the configured and the translated ones, labelled in the
 * current locale and ordered by label. A click in `SortItem` reaches `choose`, which stores the
 * new record and closes the menu.
 */
import { useId, useMemo } from 'react';
import { ChevronDown } from 'react-feather';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import { useDropdown } from '../../components/dropdown/useDropdown';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import SortItem from './SortItem';
import { CATEGORY_SORT_CONFIG, TRANSLATED_SORT_OPTIONS, type SortOption } from './sortOptions';
import type { SortProps } from './useSort';
import defaultClasses from './productSort.module.css';

export interface ProductSortProps {
    sortProps: SortProps;
    classes?: ClassOverrides;
}

/** The sort menu of a product list. */
export default function ProductSort({ sortProps, classes: propClasses }: ProductSortProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const [currentSort, setSort] = sortProps;
    const { formatMessage, locale } = useIntl();
    const { elementRef, expanded, setExpanded } = useDropdown<HTMLDivElement>();

    // Every option reads the current locale's dictionary, and the menu lists them by what they show:
    // ordered by their English texts, the configured two would stand out of place in Spanish.
    const options = useMemo(() => {
        const { relevance, priceDesc, priceAsc, position } = TRANSLATED_SORT_OPTIONS;
        // Position is left out when the record comes from search: a category list gets 2 + 3 + 1 =
        // 6 options, the search page 2 + 3 = 5. The spread in the map makes copies, so the shared
        // option constants keep their English texts.
        const offered = [...CATEGORY_SORT_CONFIG.sortMethods, relevance, priceDesc, priceAsc, ...(currentSort.sortFromSearch ? [] : [position])]
            .map(item => ({ ...item, text: formatMessage({ id: item.id, defaultMessage: item.text }) }));
        // Base sensitivity ignores case, and accents too unless the locale counts the accented
        // letter as one of its own.
        const collator = new Intl.Collator(locale, { sensitivity: 'base' });
        // The in-place sort reorders just the array built above, not the shared `sortMethods`.
        return offered.sort((a, b) => collator.compare(a.text, b.text));
    }, [currentSort.sortFromSearch, formatMessage, locale]);
    // The record keeps the text it was chosen with; the button shows its label in the current language.
    const currentText = formatMessage({ id: currentSort.id, defaultMessage: currentSort.text });
    // The two ids tie `aria-labelledby` to the caption and the current sort; generated per
    // instance, they stay distinct when a page holds more than one menu.
    const sortNameId = useId();
    const sortTextId = useId();

    const choose = (item: SortOption) => {
        // An option has no `sortFromSearch`, so it is carried over from the current record.
        // Without it, Position would enter the search page's menu after the first choice.
        setSort({
            id: item.id,
            text: item.text,
            attribute: item.attribute,
            sortDirection: item.sortDirection,
            sortFromSearch: currentSort.sortFromSearch
        });
        setExpanded(false);
    };

    // Attribute and direction together identify an option, for the list key and for `active`
    // alike: price occurs as DESC and as ASC, so the attribute alone would mark both.
    return (
        <div className={classes.root} ref={elementRef} aria-live="polite" aria-busy="false">
            <span className={classes.sortName} id={sortNameId}>
                <FormattedMessage id="productSort.sortByButton" defaultMessage="Sort by" />
            </span>
            {/* Named "Sort by" and the current sort at every width, though each width shows only a part. */}
            <Button
                priority="low"
                classes={{ root_lowPriority: classes.sortButton }}
                onClick={() => setExpanded(!expanded)}
                aria-expanded={expanded}
                aria-labelledby={`${sortNameId} ${sortTextId}`}
            >
                <span className={classes.mobileText}>
                    <FormattedMessage id="productSort.sortButton" defaultMessage="Sort" />
                </span>
                <span className={classes.desktopIconWrapper}>
                    <span className={classes.sortText} id={sortTextId}>{currentText}</span>
                    <Icon src={ChevronDown} size={20} className={classes.desktopIcon} />
                </span>
            </Button>
            {expanded ? (
                <ul className={classes.menu}>
                    {options.map(item => (
                        <li key={`${item.attribute}--${item.sortDirection}`} className={classes.menuItem}>
                            <SortItem
                                sortItem={item}
                                active={item.attribute === currentSort.attribute && item.sortDirection === currentSort.sortDirection}
                                onClick={choose}
                            />
                        </li>
                    ))}
                </ul>
            ) : null}
        </div>
    );
}
