/*
 * Draws the YouTube name in fixed white, its first half as text above a rounded plate.
 */
import { createDrawing } from './drawing/createDrawing';

/**
 * The mask paints the second half in black, so those letters are holes in the plate and show
 * whatever lies behind.
 */
export default createDrawing('SvgYoutube', { width: 24, height: 24 }, (
    <>
        <text x={12} y={9.6} fill="#fff" fontFamily="Arial, Helvetica, sans-serif" fontSize={9} fontWeight={700} textAnchor="middle">You</text>
        <mask id="youtube_svg__tube" maskUnits="userSpaceOnUse" x={0} y={11} width={24} height={12}>
            <rect x={0} y={11} width={24} height={12} fill="#fff" />
            <text x={12} y={20.4} fill="#000" fontFamily="Arial, Helvetica, sans-serif" fontSize={8.4} fontWeight={700} textAnchor="middle">Tube</text>
        </mask>
        <rect x={0.5} y={12} width={23} height={10.6} rx={2.6} fill="#fff" mask="url(#youtube_svg__tube)" />
    </>
));
