/*
 * Hands out `transformColor` through a hook that keeps no state.
 */
import { transformColor } from './transformColor';

export function useTransformColors() {
    return { transformColor };
}
