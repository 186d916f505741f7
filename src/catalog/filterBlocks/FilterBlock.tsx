/*
 * Renders one filter as a list item whose header button folds and unfolds its options. Price
 * groups first pass through a wrapper that leaves them out or adds the currency to their heading;
 * then each group reaches the same collapsible part, which mounts a range or an option list as its
 * body. The selection arrives through props and is changed by the body through filterApi, while
 * the open state is kept here.
 */
import { useState } from 'react';
import { Form } from 'informed';
import { ChevronDown, ChevronUp } from 'react-feather';
import { useIntl } from 'react-intl';
import { useCurrencySymbol } from '../../app/currency/useCurrencySymbol';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { usePermissions } from '../../data/permissions/usePermissions';
import FilterList from './FilterList';
import FilterRange from './FilterRange';
import type { FilterGroupProps } from './filterBlockTypes';
import defaultClasses from './filterBlock.module.css';

export type FilterBlockProps = FilterGroupProps & {
    filterFrontendInput?: 'boolean';
    /** The aggregation's label. */
    name: string;
    initialOpen?: boolean;
    classes?: ClassOverrides<'root' | 'header' | 'name' | 'list'>;
};

/** One collapsible filter of a panel. */
export default function FilterBlock(props: FilterBlockProps) {
    return props.group === 'price' ? <PriceFilterBlock {...props} /> : <CollapsibleFilter {...props} />;
}

// Only the price block reads the permissions and the currency: every other block of a panel
// opening at once would ask for them too.
function PriceFilterBlock(props: FilterBlockProps) {
    const { hidePrices } = usePermissions();
    const { currencySymbol } = useCurrencySymbol();
    // Returns after both hooks have run, so their order stays the same when the permission changes
    // between renders.
    if (hidePrices) return null;
    return <CollapsibleFilter {...props} itemName={currencySymbol ? `${props.name}, ${currencySymbol}` : props.name} />;
}

function CollapsibleFilter(props: FilterBlockProps & { itemName?: string }) {
    const { filterApi, filterState, filterFrontendInput, group, items, name, onApply, initialOpen = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const isPrice = group === 'price';
    // The heading and its spoken labels use this text, for example "Price, $", while FilterList
    // still gets the plain name.
    const itemName = props.itemName ?? name;

    // A typed price range is no item of the list, so it does not count as a selection here.
    const hasSelection = items.some(item => filterState?.has(item));
    // The body is mounted only while this is true. Closing the block therefore discards what the
    // body keeps itself, such as an expanded option list, but not the selection, which lives with
    // the caller.
    const [isExpanded, setIsExpanded] = useState(hasSelection || initialOpen);
    const [opensWith, setOpensWith] = useState({ hasSelection, initialOpen });
    // Compares with the inputs of the last render and adjusts the state during rendering, so no
    // stale state is painted first. Storing the new inputs makes the next pass match and ends the
    // loop. A manual toggle lasts until one of the two flips: with initialOpen false, removing the
    // last selected option closes the block.
    if (opensWith.hasSelection !== hasSelection || opensWith.initialOpen !== initialOpen) {
        setOpensWith({ hasSelection, initialOpen });
        setIsExpanded(hasSelection || initialOpen);
    }

    const listProps = { filterApi, filterState, group, items, onApply };
    const headerLabel = isExpanded
        ? formatMessage({ id: 'filterModal.item.hideOptions', defaultMessage: 'Hide "{itemName}" filter item options.' }, { itemName })
        : formatMessage({ id: 'filterModal.item.showOptions', defaultMessage: 'Show "{itemName}" filter item options.' }, { itemName });

    return (
        <li className={classes.root} aria-label={formatMessage({ id: 'filterModal.item.ariaLabel', defaultMessage: 'Filter products by "{itemName}"' }, { itemName })}>
            <button
                type="button"
                className={classes.header}
                aria-expanded={isExpanded}
                aria-label={headerLabel}
                onClick={() => setIsExpanded(expanded => !expanded)}
            >
                <span className={classes.name}>{itemName}</span>
                <Icon src={isExpanded ? ChevronUp : ChevronDown} />
            </button>
            {isExpanded ? (
                <Form className={classes.list}>
                    {isPrice
                        ? <FilterRange {...listProps} />
                        : <FilterList {...listProps} filterFrontendInput={filterFrontendInput} name={name} />}
                </Form>
            ) : null}
        </li>
    );
}
