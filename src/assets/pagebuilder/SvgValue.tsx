/*
 * Draws a coin above a rising arrow and four bars, clipped to the canvas.
 */
import { createDrawing } from '../drawing/createDrawing';

/**
 * The arrow's line is a filled band 4 units wide, with a disc of radius 2 at each corner and end
 * to round it; a corner that moves needs its disc moved too. The clip uses only the outline of its
 * rectangle, so the white fill there is never seen.
 */
export default createDrawing('SvgValue', { width: 100, height: 100 }, (
    <>
        <g clipPath="url(#value_svg__clip0)">
            <circle cx={62} cy={22} r={17} stroke="currentColor" strokeWidth={3.5} />
            <path fill="currentColor" d="M67.08 15.63A5.6 5.6 0 1 0 62 23.6A1.6 1.6 0 0 0 62 20.4A2.4 2.4 0 1 1 64.18 16.99A1.6 1.6 0 0 0 67.08 15.63ZM56.92 28.37A5.6 5.6 0 1 0 62 20.4A1.6 1.6 0 0 0 62 23.6A2.4 2.4 0 1 1 59.82 27.01A1.6 1.6 0 0 0 56.92 28.37ZM60.4 10.16L60.4 33.84A1.6 1.6 0 0 0 63.6 33.84L63.6 10.16A1.6 1.6 0 0 0 60.4 10.16ZM9.28 67.54L32.18 48.45L50.23 59.48L81.34 31.49L78.66 28.51L49.77 54.52L31.82 43.55L6.72 64.46ZM6 66A2 2 0 1 0 10 66A2 2 0 1 0 6 66ZM78 30A2 2 0 1 0 82 30A2 2 0 1 0 78 30ZM30 46A2 2 0 1 0 34 46A2 2 0 1 0 30 46ZM48 57A2 2 0 1 0 52 57A2 2 0 1 0 48 57ZM73 27L87.5 39.5L90 21ZM6 82V98A2 2 0 0 0 8 100H18A2 2 0 0 0 20 98V82A2 2 0 0 0 18 80H8A2 2 0 0 0 6 82ZM28 74V98A2 2 0 0 0 30 100H40A2 2 0 0 0 42 98V74A2 2 0 0 0 40 72H30A2 2 0 0 0 28 74ZM50 78V98A2 2 0 0 0 52 100H62A2 2 0 0 0 64 98V78A2 2 0 0 0 62 76H52A2 2 0 0 0 50 78ZM72 66V98A2 2 0 0 0 74 100H84A2 2 0 0 0 86 98V66A2 2 0 0 0 84 64H74A2 2 0 0 0 72 66Z" />
        </g>
        <defs>
            <clipPath id="value_svg__clip0">
                <rect width={100} height={100} fill="#fff" />
            </clipPath>
        </defs>
    </>
));
