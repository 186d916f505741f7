import { useMemo, useReducer, type Dispatch } from 'react';
import type { FilterItem, FilterState } from './filterSearch';

export interface FilterPayload {
    group: string;
    item: FilterItem;
}

export type FilterAction =
    | { type: 'clear' }
    | { type: 'add item'; payload: FilterPayload }
    | { type: 'remove item'; payload: FilterPayload }
    | { type: 'remove group'; payload: { group: string } }
    | { type: 'toggle item'; payload: FilterPayload }
    | { type: 'set items'; payload: unknown };

export interface FilterApi {
    addItem: (payload: FilterPayload) => void;
    clear: () => void;
    removeItem: (payload: FilterPayload) => void;
    removeGroup: (payload: { group: string }) => void;
    setItems: (state: FilterState) => void;
    toggleItem: (payload: FilterPayload) => void;
    dispatch: Dispatch<FilterAction>;
}

// A changed group keeps its place in the map; an emptied group leaves it.
function withGroup(state: FilterState, group: string, items: Set<FilterItem>): FilterState {
    const next = new Map(state);
    if (items.size > 0) next.set(group, items);
    else next.delete(group);
    return next;
}

// Every action answers a new map and a new set for the group it touches, so views see the change by identity.
export function filterStateReducer(state: FilterState, action: FilterAction): FilterState {
    switch (action.type) {
        case 'clear':
            return new Map();
        case 'add item': {
            const { group, item } = action.payload;
            return new Map(state).set(group, new Set(state.get(group)).add(item));
        }
        case 'remove item': {
            const { group, item } = action.payload;
            const items = new Set(state.get(group));
            items.delete(item);
            return withGroup(state, group, items);
        }
        case 'remove group': {
            const next = new Map(state);
            next.delete(action.payload.group);
            return next;
        }
        case 'toggle item': {
            const { group, item } = action.payload;
            // A price group holds one range at a time: toggling one in replaces the other.
            const items = group === 'price' ? new Set<FilterItem>() : new Set(state.get(group));
            if (items.has(item)) items.delete(item);
            else items.add(item);
            return withGroup(state, group, items);
        }
        case 'set items':
            return action.payload instanceof Map ? action.payload as FilterState : new Map();
        default:
            return state;
    }
}

/** A filter selection while the customer edits it, and the operations on it. */
export function useFilterState(): [FilterState, FilterApi] {
    const [filterState, dispatch] = useReducer(filterStateReducer, undefined, () => new Map() as FilterState);
    const filterApi = useMemo<FilterApi>(() => ({
        addItem: payload => dispatch({ type: 'add item', payload }),
        clear: () => dispatch({ type: 'clear' }),
        removeItem: payload => dispatch({ type: 'remove item', payload }),
        removeGroup: payload => dispatch({ type: 'remove group', payload }),
        setItems: payload => dispatch({ type: 'set items', payload }),
        toggleItem: payload => dispatch({ type: 'toggle item', payload }),
        dispatch
    }), []);
    return [filterState, filterApi];
}
