import { useMemo } from 'react';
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

    // The configured options keep their own texts; the others read the current locale's dictionary.
    const options = useMemo(() => {
        const { relevance, priceDesc, priceAsc, position } = TRANSLATED_SORT_OPTIONS;
        const translated = [relevance, priceDesc, priceAsc, ...(currentSort.sortFromSearch ? [] : [position])]
            .map(item => ({ ...item, text: formatMessage({ id: item.id, defaultMessage: item.text }) }));
        const collator = new Intl.Collator(locale, { sensitivity: 'base' });
        return [...CATEGORY_SORT_CONFIG.sortMethods, ...translated].sort((a, b) => collator.compare(a.text, b.text));
    }, [currentSort.sortFromSearch, formatMessage, locale]);

    const choose = (item: SortOption) => {
        setSort({
            id: item.id,
            text: item.text,
            attribute: item.attribute,
            sortDirection: item.sortDirection,
            sortFromSearch: currentSort.sortFromSearch
        });
        setExpanded(false);
    };

    return (
        <div className={classes.root} ref={elementRef} aria-live="polite" aria-busy="false">
            <span className={classes.sortName}>
                <FormattedMessage id="productSort.sortByButton" defaultMessage="Sort by" />
            </span>
            <Button
                priority="low"
                classes={{ root_lowPriority: classes.sortButton }}
                onClick={() => setExpanded(!expanded)}
                aria-expanded={expanded}
            >
                <span className={classes.mobileText}>
                    <FormattedMessage id="productSort.sortButton" defaultMessage="Sort" />
                </span>
                <span className={classes.desktopIconWrapper}>
                    <span className={classes.sortText}>{currentSort.text}</span>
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
