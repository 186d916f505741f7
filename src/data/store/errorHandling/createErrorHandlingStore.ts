import type { Reducer, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import { appActions } from '../actions/appActions';
import { errorRecord, type ErrorRecord } from './errorRecord';

export type ErrorHandlingState = { unhandledErrors: ErrorRecord[] };

type SliceMap = Record<string, unknown>;

function errorOf(action: UnknownAction): Error | undefined {
    if (action.error instanceof Error) return action.error;
    if (action.payload instanceof Error) return action.payload;
    return undefined;
}

function isHeldBySlice(state: SliceMap, error: Error): boolean {
    return Object.entries(state).some(([name, slice]) => name !== 'unhandledErrors'
        && typeof slice === 'object' && slice !== null
        && Object.values(slice).includes(error));
}

/** Lists the errors of actions that no slice keeps, and drops a record once it is marked handled. */
export function errorReducer<S extends SliceMap & ErrorHandlingState>(
    state: S,
    action: UnknownAction,
    context?: (...args: never[]) => unknown
): S {
    const error = errorOf(action);
    if (!error) return state;

    if (appActions.markErrorHandled.match(action)) {
        return { ...state, unhandledErrors: state.unhandledErrors.filter(record => record.error !== error) };
    }
    if (isHeldBySlice(state, error)) return state;

    // Its own stack says where the error arose; a stack is captured only for errors that have none.
    const record = errorRecord(error, globalThis, context, error.stack);
    if (state.unhandledErrors.includes(record)) return state;
    return { ...state, unhandledErrors: [...state.unhandledErrors, record] };
}

/** Runs the slices on the state without `unhandledErrors`, then lets `errorReducer` look at the action. */
export function errorHandlingRootReducer<S extends SliceMap>(
    rootReducer: Reducer<S, UnknownAction, Partial<S>>
): Reducer<S & ErrorHandlingState, UnknownAction> {
    return function handleErrors(state, action) {
        const { unhandledErrors = [], ...slices } = (state ?? {}) as Partial<S & ErrorHandlingState>;
        const next = rootReducer(slices as Partial<S>, action);
        return errorReducer({ ...next, unhandledErrors }, action, handleErrors);
    };
}

/** Store enhancer: wraps the root reducer so that unhandled action errors are recorded. */
export const createErrorHandlingStore: StoreEnhancer = createStore => (reducer, preloadedState) =>
    // The wrapped reducer answers the same state plus `unhandledErrors`, which the store's type already names.
    createStore(errorHandlingRootReducer(reducer as Reducer<SliceMap, UnknownAction, Partial<SliceMap>>) as unknown as typeof reducer, preloadedState);
