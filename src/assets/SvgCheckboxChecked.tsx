/*
 * Draws only a check mark, with no box around it, in the current colour; circles round its two
 * ends.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgCheckboxChecked', { width: 24, height: 24 }, (
    <path fill="currentColor" d="M4.12 13.38L10.05 19.31L20.43 7.84L18.57 6.16L9.95 15.69L5.88 11.62ZM3.75 12.5A1.25 1.25 0 1 0 6.25 12.5A1.25 1.25 0 1 0 3.75 12.5ZM18.25 7A1.25 1.25 0 1 0 20.75 7A1.25 1.25 0 1 0 18.25 7ZM8.75 17.5A1.25 1.25 0 1 0 11.25 17.5A1.25 1.25 0 1 0 8.75 17.5Z" />
));
