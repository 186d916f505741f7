/*
 * Draws a downward arrow, a shaft with a chevron head, in the current colour; circles round the
 * head's outer ends.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgArrowBtn', { width: 10, height: 14 }, (
    <path fill="currentColor" d="M4 1L4 12A1 1 0 0 0 6 12L6 1A1 1 0 0 0 4 1ZM0.52 9.18L5 13.96L9.48 9.18L8.02 7.82L5 11.04L1.98 7.82ZM0.25 8.5A1 1 0 1 0 2.25 8.5A1 1 0 1 0 0.25 8.5ZM7.75 8.5A1 1 0 1 0 9.75 8.5A1 1 0 1 0 7.75 8.5ZM4 12.5A1 1 0 1 0 6 12.5A1 1 0 1 0 4 12.5Z" />
));
