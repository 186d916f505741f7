/*
 * Draws a picture frame holding a small circle and a mountain line. The 24-unit grid is scaled by
 * 1.5 to 36, so the 1.5-unit strokes come out 2.25 wide.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgImage', { width: 36, height: 36, viewBox: '0 0 24 24' }, (
    <>
        <rect x={3} y={4} width={18} height={16} rx={2} stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        <circle cx={9} cy={9.5} r={1.5} stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        <path d="M3.5 18l6-5.5 3.5 3 3-3 4.5 4.5" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </>
));
