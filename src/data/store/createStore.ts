import { combineReducers, configureStore, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { createErrorHandlingStore, type ErrorHandlingState } from './errorHandling/createErrorHandlingStore';
import { createRootReducers } from './reducers/rootReducers';
import { thunkExtraArgument, type ThunkExtraArgument } from './thunkExtraArgument';

type SliceReducers = ReturnType<typeof createRootReducers>;
type SliceState = { [Name in keyof SliceReducers]: ReturnType<SliceReducers[Name]> };

export type RootState = SliceState & ErrorHandlingState;
export type AppDispatch = ThunkDispatch<RootState, ThunkExtraArgument, UnknownAction>;
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, ThunkExtraArgument, UnknownAction>;

/** The one store of the page: the slices, the unhandled-error list, and thunks with the shared extra argument. */
export function createStore() {
    // The enhancer adds `unhandledErrors` beside the slices.
    const reducer = combineReducers(createRootReducers()) as unknown as (state: RootState | undefined, action: UnknownAction) => RootState;
    return configureStore({
        reducer,
        // Errors and GraphQL answers travel in actions, so the serialisability checks do not apply.
        middleware: getDefaultMiddleware => getDefaultMiddleware({
            thunk: { extraArgument: thunkExtraArgument },
            serializableCheck: false,
            immutableCheck: false,
            actionCreatorCheck: false
        }),
        enhancers: getDefaultEnhancers => getDefaultEnhancers({ autoBatch: false }).concat(createErrorHandlingStore),
        devTools: false
    });
}

export type AppStore = ReturnType<typeof createStore>;
