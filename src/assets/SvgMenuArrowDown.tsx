/*
 * Draws a small chevron pointing down, filled through the root, so a fill passed by the caller
 * recolours it.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgMenuArrowDown', { width: 10, height: 6, fill: 'currentColor' }, (
    <path d="M0.43 1.57L5 6.13L9.57 1.57L8.43 0.43L5 3.87L1.57 0.43ZM0.2 1A0.8 0.8 0 1 0 1.8 1A0.8 0.8 0 1 0 0.2 1ZM8.2 1A0.8 0.8 0 1 0 9.8 1A0.8 0.8 0 1 0 8.2 1ZM4.2 5A0.8 0.8 0 1 0 5.8 5A0.8 0.8 0 1 0 4.2 5Z" />
));
