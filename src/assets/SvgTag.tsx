/*
 * Draws a solid price tag with a round hole.
 */
import { createDrawing } from './drawing/createDrawing';

/**
 * Two outlines run one way and the third the other, so the body still counts as filled; the
 * reversed circle cancels the rest and opens the hole.
 */
export default createDrawing('SvgTag', { width: 20, height: 20 }, (
    <path fill="currentColor" d="M2.5 10.5L9.5 17.5L18 9L18 2L11 2ZM1.09 10.5L9.5 18.91L19 9.41L19 1L10.59 1ZM11.41 3L17 3L17 8.59L9.5 16.09L3.91 10.5ZM10 2A1 1 0 1 0 12 2A1 1 0 1 0 10 2ZM17 2A1 1 0 1 0 19 2A1 1 0 1 0 17 2ZM17 9A1 1 0 1 0 19 9A1 1 0 1 0 17 9ZM8.5 17.5A1 1 0 1 0 10.5 17.5A1 1 0 1 0 8.5 17.5ZM1.5 10.5A1 1 0 1 0 3.5 10.5A1 1 0 1 0 1.5 10.5ZM12.7 5.6A1.7 1.7 0 1 1 16.1 5.6A1.7 1.7 0 1 1 12.7 5.6Z" />
));
