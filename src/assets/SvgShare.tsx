/*
 * Draws three dots joined by two slanting lines. The 48-unit grid is halved to 24, so dots of
 * radius 6 come out at 3.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgShare', { width: 24, height: 24, viewBox: '0 0 48 48' }, (
    <path fill="currentColor" d="M30 10A6 6 0 1 0 42 10A6 6 0 1 0 30 10ZM6 24A6 6 0 1 0 18 24A6 6 0 1 0 6 24ZM30 38A6 6 0 1 0 42 38A6 6 0 1 0 30 38ZM12.88 25.51L36.88 11.51A1.75 1.75 0 0 0 35.12 8.49L11.12 22.49A1.75 1.75 0 0 0 12.88 25.51ZM11.12 25.51L35.12 39.51A1.75 1.75 0 0 0 36.88 36.49L12.88 22.49A1.75 1.75 0 0 0 11.12 25.51Z" />
));
