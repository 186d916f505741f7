/*
 * Draws a warning triangle around an exclamation mark; its sharp corners reach past the 24 by 21
 * view box, the left one to x = -0.65.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgExclamationMark', { width: 24, height: 21 }, (
    <path fill="currentColor" d="M-0.65 20.9L24.65 20.9L12 -0.57ZM12 3.37L21.15 18.9L2.85 18.9ZM11 1.4A1 1 0 1 0 13 1.4A1 1 0 1 0 11 1.4ZM21.9 19.9A1 1 0 1 0 23.9 19.9A1 1 0 1 0 21.9 19.9ZM0.1 19.9A1 1 0 1 0 2.1 19.9A1 1 0 1 0 0.1 19.9ZM10.9 7.5L10.9 13A1.1 1.1 0 0 0 13.1 13L13.1 7.5A1.1 1.1 0 0 0 10.9 7.5ZM10.75 16.2A1.25 1.25 0 1 0 13.25 16.2A1.25 1.25 0 1 0 10.75 16.2Z" />
));
