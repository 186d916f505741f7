import { useEffect, useState } from 'react';

type Listener = () => void;

const noop: Listener = () => {};

/** A slot holding one value and one listener; its three functions keep their identity. */
export type SingleSubscriberSlot<Value> = {
    get: () => Value | undefined;
    set: (value: Value) => void;
    subscribe: (listener: Listener) => () => void;
};

function createSlot<Value>(): SingleSubscriberSlot<Value> {
    let value: Value | undefined;
    let listener = noop;
    return {
        get: () => value,
        set: next => {
            value = next;
            listener();
        },
        subscribe: next => {
            listener = next;
            // Whoever holds the slot when this runs loses it: a second subscriber replaces the first.
            return () => {
                listener = noop;
            };
        }
    };
}

/** One slot for the life of the calling component. */
export function useSingleSubscriberContext<Value>(): SingleSubscriberSlot<Value> {
    const [slot] = useState(createSlot<Value>);
    return slot;
}

/**
 * A local copy of the slot's value, read when the caller first renders (so a value set while the
 * caller's module was still loading shows at once) and replaced each time the slot is set. Setting
 * the copy (a dialog closing itself) leaves the slot's value alone.
 */
export function useSingleSubscriber<Value>({ get, subscribe }: Pick<SingleSubscriberSlot<Value>, 'get' | 'subscribe'>) {
    const [value, setValue] = useState<Value | undefined>(get);
    useEffect(() => subscribe(() => setValue(get())), [get, subscribe]);
    return [value, setValue] as const;
}
