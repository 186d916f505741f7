/*
 * Draws a shopping bag with a magnifying glass over its lower left corner, both in the current
 * colour.
 */
import { createDrawing } from './drawing/createDrawing';

/**
 * The mask is white, which keeps the bag, except for a black silhouette of the magnifying glass,
 * which hides it. The silhouette's 6-unit stroke adds 3 units on each side, so a gap stays between
 * the two shapes: the glass has radius 15.25, the hole 15.5 + 3 = 18.5. If the glass moves, its
 * copy in the mask must move with it.
 */
export default createDrawing('SvgNoProducts', { width: 98, height: 98 }, (
    <>
        <defs>
            <mask id="no-products_svg__mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={98} height={98}>
                <rect width={98} height={98} fill="#fff" />
                <path d="M12.5 70A15.5 15.5 0 1 0 43.5 70A15.5 15.5 0 1 0 12.5 70ZM13.7 79.7L3.7 89.7A3.25 3.25 0 0 0 8.3 94.3L18.3 84.3A3.25 3.25 0 0 0 13.7 79.7Z" fill="#000" stroke="#000" strokeWidth={6} strokeLinejoin="round" />
            </mask>
        </defs>
        <path fill="currentColor" d="M24.13 93.75L93.87 93.75L89.64 28.25L28.36 28.25ZM31.64 31.75L86.36 31.75L90.13 90.25L27.87 90.25ZM28.25 30A1.75 1.75 0 1 0 31.75 30A1.75 1.75 0 1 0 28.25 30ZM86.25 30A1.75 1.75 0 1 0 89.75 30A1.75 1.75 0 1 0 86.25 30ZM90.25 92A1.75 1.75 0 1 0 93.75 92A1.75 1.75 0 1 0 90.25 92ZM24.25 92A1.75 1.75 0 1 0 27.75 92A1.75 1.75 0 1 0 24.25 92ZM74.75 30A15.75 15.75 0 0 0 43.25 30A1.75 1.75 0 0 0 46.75 30A12.25 12.25 0 0 1 71.25 30A1.75 1.75 0 0 0 74.75 30ZM49.25 44A9.75 9.75 0 0 0 68.75 44A1.75 1.75 0 0 0 65.25 44A6.25 6.25 0 0 1 52.75 44A1.75 1.75 0 0 0 49.25 44Z" mask="url(#no-products_svg__mask0)" />
        <path fill="currentColor" d="M12.75 70A15.25 15.25 0 1 0 43.25 70A15.25 15.25 0 1 0 12.75 70ZM16.25 70A11.75 11.75 0 1 1 39.75 70A11.75 11.75 0 1 1 16.25 70ZM15.17 78.23L4.2 89.2A3.25 3.25 0 0 0 8.8 93.8L19.77 82.83A3.25 3.25 0 0 0 15.17 78.23Z" />
    </>
));
