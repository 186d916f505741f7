/*
 * Draws the Facebook letter f as an outline, stroked in the current colour and left hollow.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgFacebook', { width: 13, height: 22 }, (
    <path d="M12 1H9.2C6.6 1 4.6 3 4.6 5.6V8.6H1.2V12.6H4.6V21H8.6V12.6H11.2L12 8.6H8.6V5.8C8.6 5.2 9 4.8 9.6 4.8H12Z" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));
