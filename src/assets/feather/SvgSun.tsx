/*
 * Draws a sun: a ring of radius 4.5 and eight rays, 45 degrees apart, running from 8 to 10.5 units
 * off the centre.
 */
import { createDrawing } from '../drawing/createDrawing';

export default createDrawing('SvgSun', { width: 24, height: 24 }, (
    <g stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <circle cx={12} cy={12} r={4.5} />
        <path d="M20 12L22.5 12M17.66 17.66L19.42 19.42M12 20L12 22.5M6.34 17.66L4.58 19.42M4 12L1.5 12M6.34 6.34L4.58 4.58M12 4L12 1.5M17.66 6.34L19.42 4.58" />
    </g>
));
