/*
 * Draws a hollow bookmark ribbon with a notched foot.
 */
import { createDrawing } from './drawing/createDrawing';

/**
 * The inner outline runs opposite to the outer one, so the nonzero fill rule leaves the middle
 * empty.
 */
export default createDrawing('SvgBookmark', { width: 24, height: 24 }, (
    <path fill="currentColor" d="M4.38 23.82L12 17.72L19.63 23.82L19.63 1.13L4.38 1.13ZM6.13 2.88L17.88 2.88L17.88 20.18L12 15.48L6.13 20.18ZM4.38 2A0.88 0.88 0 1 0 6.13 2A0.88 0.88 0 1 0 4.38 2ZM17.88 2A0.88 0.88 0 1 0 19.63 2A0.88 0.88 0 1 0 17.88 2ZM17.88 22A0.88 0.88 0 1 0 19.63 22A0.88 0.88 0 1 0 17.88 22ZM11.13 16.6A0.88 0.88 0 1 0 12.88 16.6A0.88 0.88 0 1 0 11.13 16.6ZM4.38 22A0.88 0.88 0 1 0 6.13 22A0.88 0.88 0 1 0 4.38 22Z" />
));
