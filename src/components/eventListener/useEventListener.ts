import { useEffect } from 'react';

type ListenerTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function canListen(target: unknown): target is ListenerTarget {
    return typeof (target as ListenerTarget | null)?.addEventListener === 'function'
        && typeof (target as ListenerTarget).removeEventListener === 'function';
}

/**
 * Listens on a target for as long as the calling component lives. A target that is absent,
 * or that takes no listeners, is left alone.
 */
export function useEventListener<E extends Event = Event>(
    target: unknown,
    type: string,
    handler: (event: E) => void,
    options?: boolean | AddEventListenerOptions
): void {
    useEffect(() => {
        if (!canListen(target)) return undefined;
        const listener = handler as EventListener;
        target.addEventListener(type, listener, options);
        return () => target.removeEventListener(type, listener, options);
    }, [target, type, handler, options]);
}
