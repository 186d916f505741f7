/*
 * Draws a single digit 4 in the current colour, its triangular opening cut out.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('Svg404Number', { width: 124, height: 160 }, (
    <path fill="currentColor" d="M2 104L2 132L70 132L70 158L102 158L102 132L122 132L122 104L102 104L102 2L70 2ZM32 104L70 50L70 104Z" />
));
