/*
 * Draws a phone outline with rounded corners and a short bar near its foot; the casing is 1.6
 * units thick, from 0.5 to 2.1.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgMobile', { width: 14, height: 22 }, (
    <path fill="currentColor" d="M0.5 3.7V18.3A3.2 3.2 0 0 0 3.7 21.5H10.3A3.2 3.2 0 0 0 13.5 18.3V3.7A3.2 3.2 0 0 0 10.3 0.5H3.7A3.2 3.2 0 0 0 0.5 3.7ZM2.1 3.7A1.6 1.6 0 0 1 3.7 2.1H10.3A1.6 1.6 0 0 1 11.9 3.7V18.3A1.6 1.6 0 0 1 10.3 19.9H3.7A1.6 1.6 0 0 1 2.1 18.3ZM5 17.95L9 17.95A0.75 0.75 0 0 0 9 16.45L5 16.45A0.75 0.75 0 0 0 5 17.95Z" />
));
