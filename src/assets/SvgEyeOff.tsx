/*
 * Draws an eye struck through by a diagonal line. The 24-unit grid is shown at 20, so the one-unit
 * strokes come out about 0.83 wide.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgEyeOff', { width: 20, height: 20, viewBox: '0 0 24 24' }, (
    <>
        <path d="M1.5 12C4.5 7 8 4.75 12 4.75S19.5 7 22.5 12C19.5 17 16 19.25 12 19.25S4.5 17 1.5 12ZM3 3l18 18" stroke="currentColor" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
        <circle cx={12} cy={12} r={3.5} stroke="currentColor" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </>
));
