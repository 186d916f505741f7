/*
 * Draws a crescent outline from two arcs, the wide outer edge and the tighter inner one.
 */
import { createDrawing } from '../drawing/createDrawing';

export default createDrawing('SvgMoon', { width: 24, height: 24 }, (
    <path d="M20.5 14.4A8.75 8.75 0 1 1 9.6 3.5A6.9 6.9 0 0 0 20.5 14.4Z" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));
