import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

/** An action creator whose text form is its type; an error payload raises the action's `error` flag. */
export type StoreActionCreator<P = void> = PayloadActionCreator<P, string, (payload: P) => { payload: P; error: boolean }>;

export type TwoStepActionCreators<Request = void, Receive = unknown> = {
    request: StoreActionCreator<Request>;
    receive: StoreActionCreator<Receive>;
};

export function storeAction<P = void>(prefix: string, name: string): StoreActionCreator<P> {
    return createAction(`${prefix}/${name}`, (payload: P) => ({ payload, error: payload instanceof Error }));
}

/** A name that stands for a request and its answer: members REQUEST and RECEIVE. */
export function twoStepAction<Request = void, Receive = unknown>(
    prefix: string,
    name: string
): TwoStepActionCreators<Request, Receive> {
    return {
        request: storeAction<Request>(prefix, `${name}/REQUEST`),
        receive: storeAction<Receive>(prefix, `${name}/RECEIVE`)
    };
}
