/*
 * Connects an option row to the selection: it reads the tick from filterState and turns a mouse
 * press or key into a toggle, then a notice to the panel.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import type { FilterItem as FilterItemRecord } from '../filters/filterSearch';
import FilterDefault from './FilterDefault';
import type { FilterGroupProps } from './filterBlockTypes';

export type FilterItemProps = Omit<FilterGroupProps, 'items'> & {
    item: FilterItemRecord;
};

/** One option row: a press toggles the option in or out of the selection. */
export default function FilterItem({ filterApi, filterState, group, item, onApply }: FilterItemProps) {
    const apply = () => {
        filterApi.toggleItem({ group, item });
        onApply?.(group, item);
    };

    const handleMouseDown = (event: MouseEvent) => {
        // Button 0 is the primary one, so a right click opens its menu without toggling.
        if (event.button === 0) apply();
    };

    const handleKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, Space would also tick the native checkbox and Enter could submit the
        // surrounding form.
        event.preventDefault();
        apply();
    };

    return (
        <FilterDefault
            isSelected={Boolean(filterState?.has(item))}
            item={{ label: item.title, value_index: item.value }}
            title={item.title}
            value={item.value}
            onMouseDown={handleMouseDown}
            onKeyDown={handleKeyDown}
        />
    );
}
