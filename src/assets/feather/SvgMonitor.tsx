/*
 * Draws a monitor on its stand as outlines; both shapes take their stroke from the group.
 */
import { createDrawing } from '../drawing/createDrawing';

export default createDrawing('SvgMonitor', { width: 24, height: 24 }, (
    <g stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <rect x={2} y={3} width={20} height={14} rx={2} />
        <path d="M12 17v4M8 21h8" />
    </g>
));
