import type { Action, Reducer } from '@reduxjs/toolkit';

type ActionCreatorOf<A extends Action> = { type: string; match: (action: unknown) => action is A };

export interface ReducerBuilder<S> {
    addCase<A extends Action>(creator: ActionCreatorOf<A>, handler: (state: S, action: A) => S): ReducerBuilder<S>;
}

/**
 * A reducer from a default state and one handler per action creator. Every handler returns the
 * next state itself, so unlike the toolkit's builder this one needs no draft library (immer)
 * in the first script.
 */
export function createReducer<S>(initialState: S, build: (builder: ReducerBuilder<S>) => void): Reducer<S> {
    const handlers = new Map<string, (state: S, action: Action) => S>();
    const builder: ReducerBuilder<S> = {
        addCase(creator, handler) {
            handlers.set(creator.type, handler as (state: S, action: Action) => S);
            return builder;
        }
    };
    build(builder);
    return (state = initialState, action) => {
        const handler = handlers.get(action.type);
        return handler ? handler(state, action) : state;
    };
}
