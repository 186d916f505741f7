/*
 * Draws a cross from two diagonal bars with rounded ends, in the current colour.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgClose', { width: 10, height: 10 }, (
    <path fill="currentColor" d="M0.43 1.57L8.43 9.57A0.8 0.8 0 0 0 9.57 8.43L1.57 0.43A0.8 0.8 0 0 0 0.43 1.57ZM8.43 0.43L0.43 8.43A0.8 0.8 0 0 0 1.57 9.57L9.57 1.57A0.8 0.8 0 0 0 8.43 0.43Z" />
));
