/*
 * Draws two overlapping speech bubbles, an outlined one behind and a solid one with four bars in
 * front. Both use the current colour, so a mask cuts a gap into the rear bubble to keep them
 * apart.
 */
import { createDrawing } from '../drawing/createDrawing';

/**
 * The mask's white keeps and its black removes. The black shape repeats the front bubble, and its
 * stroke of 4 reaches 2 units beyond the edge, which makes the gap; moving the front bubble means
 * moving this copy too. The bars are holes because they run the opposite way round to the bubble's
 * outline.
 */
export default createDrawing('SvgConsulting', { width: 60, height: 48 }, (
    <>
        <defs>
            <mask id="consulting_svg__mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={60} height={48}>
                <rect width={60} height={48} fill="#fff" />
                <path d="M22 20V37A4 4 0 0 0 26 41H54A4 4 0 0 0 58 37V20A4 4 0 0 0 54 16H26A4 4 0 0 0 22 20ZM46 40L53 47.5L53 40Z" fill="#000" stroke="#000" strokeWidth={4} strokeLinejoin="round" />
            </mask>
        </defs>
        <path fill="currentColor" d="M0.8 6V22A5.2 5.2 0 0 0 6 27.2H32A5.2 5.2 0 0 0 37.2 22V6A5.2 5.2 0 0 0 32 0.8H6A5.2 5.2 0 0 0 0.8 6ZM3.2 6A2.8 2.8 0 0 1 6 3.2H32A2.8 2.8 0 0 1 34.8 6V22A2.8 2.8 0 0 1 32 24.8H6A2.8 2.8 0 0 1 3.2 22ZM7.36 25.62L4.86 33.12L7.14 33.88L9.64 26.38ZM7.3 26A1.2 1.2 0 1 0 9.7 26A1.2 1.2 0 1 0 7.3 26ZM4.8 33.5A1.2 1.2 0 1 0 7.2 33.5A1.2 1.2 0 1 0 4.8 33.5ZM6.77 34.42L15.77 26.92L14.23 25.08L5.23 32.58ZM4.8 33.5A1.2 1.2 0 1 0 7.2 33.5A1.2 1.2 0 1 0 4.8 33.5ZM13.8 26A1.2 1.2 0 1 0 16.2 26A1.2 1.2 0 1 0 13.8 26ZM8 10.2L28 10.2A1.2 1.2 0 0 0 28 7.8L8 7.8A1.2 1.2 0 0 0 8 10.2ZM8 16.7L20 16.7A1.2 1.2 0 0 0 20 14.3L8 14.3A1.2 1.2 0 0 0 8 16.7Z" mask="url(#consulting_svg__mask0)" />
        <path fill="currentColor" d="M22 20V37A4 4 0 0 0 26 41H54A4 4 0 0 0 58 37V20A4 4 0 0 0 54 16H26A4 4 0 0 0 22 20ZM46 40L53 47.5L53 40ZM28.5 32A1 1 0 0 1 29.5 31H31.5A1 1 0 0 1 32.5 32V36A1 1 0 0 1 31.5 37H29.5A1 1 0 0 1 28.5 36ZM35 28A1 1 0 0 1 36 27H38A1 1 0 0 1 39 28V36A1 1 0 0 1 38 37H36A1 1 0 0 1 35 36ZM41.5 24A1 1 0 0 1 42.5 23H44.5A1 1 0 0 1 45.5 24V36A1 1 0 0 1 44.5 37H42.5A1 1 0 0 1 41.5 36ZM48 29A1 1 0 0 1 49 28H51A1 1 0 0 1 52 29V36A1 1 0 0 1 51 37H49A1 1 0 0 1 48 36Z" />
    </>
));
