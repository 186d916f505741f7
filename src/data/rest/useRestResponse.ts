/*
 * Keeps the data, error and loading flag of one request in a reducer. The hook wraps the action
 * types in functions that dispatch their argument as the payload, and returns them beside the
 * current state. The set actions change one field, while the receive actions replace all three, so
 * a new answer clears an old error and a new error clears old data.
 */
import { useMemo, useReducer, type Dispatch } from 'react';

export type RestState<Data = unknown> = {
    data?: Data;
    error?: unknown;
    loading: boolean;
};

export type RestAction = { type: string; payload?: unknown };

const INITIAL_STATE: RestState = { data: undefined, error: undefined, loading: false };

function reducer(state: RestState, { type, payload }: RestAction): RestState {
    switch (type) {
        case 'set data':
            return { ...state, data: payload };
        case 'set error':
            return { ...state, error: payload };
        case 'set loading':
            return { ...state, loading: Boolean(payload) };
        case 'receive error':
            return { data: undefined, error: payload, loading: false };
        case 'receive response':
            return { data: payload, error: undefined, loading: false };
        case 'reset state':
            return INITIAL_STATE;
        default:
            // Handing back the same object tells React that nothing changed.
            return state;
    }
}

export type RestResponseOperations = {
    dispatch: Dispatch<RestAction>;
    receiveError: (payload: unknown) => void;
    receiveResponse: (payload: unknown) => void;
    resetState: (payload?: unknown) => void;
    setData: (payload: unknown) => void;
    setError: (payload: unknown) => void;
    setLoading: (payload: boolean) => void;
};

/** A request's data, error and loading state for a view, with one operation per action. */
export function useRestResponse(): [RestState, RestResponseOperations] {
    const [state, dispatch] = useReducer(reducer, INITIAL_STATE);
    // React keeps dispatch the same for the component's life, so the list can be empty, and
    // callbacks that depend on these operations stay stable between renders.
    const operations = useMemo<RestResponseOperations>(() => {
        const action = (type: string) => (payload?: unknown) => dispatch({ type, payload });
        return {
            dispatch,
            receiveError: action('receive error'),
            receiveResponse: action('receive response'),
            resetState: action('reset state'),
            setData: action('set data'),
            setError: action('set error'),
            setLoading: action('set loading')
        };
    }, []);
    return [state, operations];
}
