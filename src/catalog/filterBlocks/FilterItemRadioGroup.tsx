/*
 * Renders the options as radios sharing one form field, and copies the outer selection into that
 * field whenever the two differ.
 */
import { useEffect } from 'react';
import { useFieldApi } from 'informed';
import { useQuietFieldState } from '../../components/field/useQuietFieldState';
import RadioGroup from '../../components/radioGroup/RadioGroup';
import FilterItemRadio from './FilterItemRadio';
import type { FilterGroupProps } from './filterBlockTypes';

/** A yes/no filter as one radio group; the selection decides which radio is on. */
export default function FilterItemRadioGroup({ filterApi, filterState, group, items, onApply }: FilterGroupProps) {
    const field = `item-${group}`;
    const fieldApi = useFieldApi(field);
    const { value } = useQuietFieldState(field);
    // If several items were selected, the first in list order would win.
    const wanted = items.find(item => filterState?.has(item))?.value;

    // Writes only on a difference, so it settles: with "1" wanted and "0" in the field it sets
    // "1", and the next run finds them equal.
    useEffect(() => {
        if (wanted === undefined) {
            if (value !== undefined) fieldApi.reset();
        } else if (wanted !== value) {
            fieldApi.setValue(wanted);
        }
    }, [fieldApi, value, wanted]);

    return (
        <RadioGroup field={field}>
            {items.map(item => (
                <FilterItemRadio key={item.value} filterApi={filterApi} group={group} item={item} onApply={onApply} />
            ))}
        </RadioGroup>
    );
}
