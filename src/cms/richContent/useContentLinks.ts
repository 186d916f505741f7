import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import type { KeyboardEvent, MouseEvent } from 'react';
import { followContentLink } from '../contentAttributes/contentLinks';

/**
 * Handlers for an element holding content HTML: its links stay inside the app, and `callback`
 * runs after a link of the content was followed.
 */
export function useContentLinks(callback?: () => void) {
    const navigate = useNavigate();
    const follow = useCallback((event: MouseEvent<Element> | KeyboardEvent<Element>) => {
        if (followContentLink(navigate, event)) callback?.();
    }, [navigate, callback]);
    return { onClick: follow, onKeyDown: follow };
}
