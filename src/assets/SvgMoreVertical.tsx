/*
 * Draws three equal dots in a column, their centres 8 units apart at 4, 12 and 20.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgMoreVertical', { width: 6, height: 24 }, (
    <path fill="currentColor" d="M0.5 4A2.5 2.5 0 1 0 5.5 4A2.5 2.5 0 1 0 0.5 4ZM0.5 12A2.5 2.5 0 1 0 5.5 12A2.5 2.5 0 1 0 0.5 12ZM0.5 20A2.5 2.5 0 1 0 5.5 20A2.5 2.5 0 1 0 0.5 20Z" />
));
