/*
 * Draws an empty rounded box as a one-unit stroke outline.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgCheckboxUnchecked', { width: 24, height: 24 }, (
    <rect x={3.5} y={3.5} width={17} height={17} rx={2} stroke="currentColor" />
));
