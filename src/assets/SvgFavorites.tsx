/*
 * Draws a heart outline; the path has no fill of its own, so a fill given to the root colours it
 * in.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgFavorites', { width: 22, height: 20 }, (
    <path d="M11 19.1C8.58 17.28 0.9 12.18 0.9 6.36C0.9 2.36 3.93 0.9 6.15 0.9C8.58 0.9 10.39 2.36 11 4.54C11.61 2.36 13.42 0.9 15.85 0.9C18.07 0.9 21.1 2.36 21.1 6.36C21.1 12.18 13.42 17.28 11 19.1Z" stroke="currentColor" />
));
