/*
 * Draws two lightning bolts side by side, mirror images about x = 55.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgOfflineLightning', { width: 110, height: 53 }, (
    <path fill="currentColor" d="M18 1L3 29L13 29L7 52L27 20L16 20L24 1ZM86 1L94 20L83 20L103 52L97 29L107 29L92 1Z" />
));
