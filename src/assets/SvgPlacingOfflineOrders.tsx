/*
 * Draws a taped parcel with a clock over its lower right corner, both in the current colour.
 */
import { createDrawing } from './drawing/createDrawing';

/**
 * The mask hides the parcel where the clock lies. Its black disc has the clock's radius of 24 plus
 * half of the 6-unit stroke, so the hole reaches 27 and a 3-unit gap parts the two shapes. The
 * clock is drawn outside the mask and its face is hollow, so without the hole the parcel's lines
 * would show through it.
 */
export default createDrawing('SvgPlacingOfflineOrders', { width: 100, height: 100 }, (
    <>
        <defs>
            <mask id="placing-offline-orders_svg__mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={100} height={100}>
                <rect width={100} height={100} fill="#fff" />
                <path d="M48 72A24 24 0 1 0 96 72A24 24 0 1 0 48 72Z" fill="#000" stroke="#000" strokeWidth={6} strokeLinejoin="round" />
            </mask>
        </defs>
        <path fill="currentColor" d="M4.25 83.75L71.75 83.75L71.75 22.25L4.25 22.25ZM7.75 25.75L68.25 25.75L68.25 80.25L7.75 80.25ZM4.25 24A1.75 1.75 0 1 0 7.75 24A1.75 1.75 0 1 0 4.25 24ZM68.25 24A1.75 1.75 0 1 0 71.75 24A1.75 1.75 0 1 0 68.25 24ZM68.25 82A1.75 1.75 0 1 0 71.75 82A1.75 1.75 0 1 0 68.25 82ZM4.25 82A1.75 1.75 0 1 0 7.75 82A1.75 1.75 0 1 0 4.25 82ZM6 41.75L70 41.75A1.75 1.75 0 0 0 70 38.25L6 38.25A1.75 1.75 0 0 0 6 41.75ZM30 23.75V44.75A1.5 1.5 0 0 0 31.5 46.25H44.5A1.5 1.5 0 0 0 46 44.75V23.75A1.5 1.5 0 0 0 44.5 22.25H31.5A1.5 1.5 0 0 0 30 23.75Z" mask="url(#placing-offline-orders_svg__mask0)" />
        <path fill="currentColor" d="M48 72A24 24 0 1 0 96 72A24 24 0 1 0 48 72ZM51.5 72A20.5 20.5 0 1 1 92.5 72A20.5 20.5 0 1 1 51.5 72ZM70.25 58L70.25 72.99L81.1 79.5L82.9 76.5L73.75 71.01L73.75 58ZM70.25 58A1.75 1.75 0 1 0 73.75 58A1.75 1.75 0 1 0 70.25 58ZM80.25 78A1.75 1.75 0 1 0 83.75 78A1.75 1.75 0 1 0 80.25 78ZM70.25 72A1.75 1.75 0 1 0 73.75 72A1.75 1.75 0 1 0 70.25 72Z" />
    </>
));
