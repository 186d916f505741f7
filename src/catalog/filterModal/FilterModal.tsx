/*
 * Renders the filters as a dialog in a portal, from what `useFilterModal` returns, and keeps no
 * selection of its own. The chips and the blocks change the one selection through `filterApi`, and
 * it comes back to them as `filterState`. Neither gets an apply callback here, so such a change
 * stays in the panel until the footer calls `handleApply`. "Clear all" does not wait for that:
 * `handleReset` empties the selection and has it written while the panel stays open.
 */
import { useId } from 'react';
import { X } from 'react-feather';
import { FormattedMessage, useIntl } from 'react-intl';
import Icon from '../../components/icon/Icon';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ModalDialog from '../../components/modalDialog/ModalDialog';
import Portal from '../../components/portal/Portal';
import Trigger from '../../components/trigger/Trigger';
import CurrentFilters from '../filterBlocks/CurrentFilters';
import FilterBlock from '../filterBlocks/FilterBlock';
import type { Aggregation } from '../filters/filterSearch';
import FilterFooter from './FilterFooter';
import { useFilterModal } from './useFilterModal';
import defaultClasses from './filterModal.module.css';

export interface FilterModalProps {
    /**
     * Raw aggregations; the hook offers those the backend accepts as filters. Until the backend's
     * answer arrives none is accepted, so the panel can open without blocks.
     */
    filters: readonly Aggregation[];
    classes?: ClassOverrides<'root' | 'root_open' | 'body' | 'header' | 'headerTitle' | 'action' | 'blocks'>;
}

/** The filters below 1024 px: a panel at the left edge whose selection "See Results" sends. */
export default function FilterModal({ filters, classes: propClasses }: FilterModalProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // `handleClose` and the Escape handler only close the drawer, after which the hook reloads the
    // selection from the address and unsent changes are gone. `handleApply` closes too, but raises
    // a flag first, and the selection is written before that reload replaces it.
    const {
        filterApi, filterItems, filterNames, filterFrontendInput, filterState,
        handleApply, handleClose, handleKeyDownActions, handleReset, isOpen
    } = useFilterModal({ filters });
    const titleId = useId();

    // The hooks above must run while closed as well: React needs the same hooks in the same order
    // on each render, and `useFilterModal` keeps the selection in step with the address meanwhile.
    // Returning null unmounts the footer, so its flag starts as false at the next opening.
    if (!isOpen) return null;
    // Counts groups, not items: a group read from the address whose value matches no option is an
    // empty set, yet it still brings up "Clear all".
    const hasFilters = filterState.size > 0;

    return (
        <Portal>
            <ModalDialog
                as="aside"
                isOpen
                onClose={handleClose}
                aria-labelledby={titleId}
                className={classes.root_open}
                onKeyDown={handleKeyDownActions}
            >
                <div className={classes.body}>
                    <div className={classes.header}>
                        <h2 className={classes.headerTitle} id={titleId}>
                            <FormattedMessage id="filterModal.headerTitle" defaultMessage="Filters" />
                        </h2>
                        <Trigger
                            action={handleClose}
                            ariaLabel={formatMessage({ id: 'filterModal.filters.close.ariaLabel', defaultMessage: 'Close filters popup.' })}
                        >
                            <Icon src={X} />
                        </Trigger>
                    </div>
                    <CurrentFilters filterApi={filterApi} filterState={filterState} />
                    {hasFilters ? (
                        <LinkButton
                            classes={{ root: classes.action }}
                            type="button"
                            ariaLabel={formatMessage({ id: 'filterModal.action.clearAll.ariaLabel', defaultMessage: 'Clear all applied filters' })}
                            onClick={handleReset}
                        >
                            <FormattedMessage id="filterModal.action" defaultMessage="Clear all" />
                        </LinkButton>
                    ) : null}
                    <ul className={classes.blocks} aria-label={formatMessage({ id: 'filterModal.filters.ariaLabel', defaultMessage: 'Filters' })}>
                        {[...filterItems].map(([group, items]) => (
                            <FilterBlock
                                key={group}
                                filterApi={filterApi}
                                filterState={filterState.get(group)}
                                filterFrontendInput={filterFrontendInput.get(group)}
                                group={group}
                                items={items}
                                name={filterNames.get(group) ?? group}
                            />
                        ))}
                    </ul>
                </div>
                <FilterFooter applyFilters={handleApply} hasFilters={hasFilters} isOpen={isOpen} />
            </ModalDialog>
        </Portal>
    );
}
