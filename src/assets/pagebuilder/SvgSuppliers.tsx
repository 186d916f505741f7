/*
 * Draws a trophy on a two-step base, with a star cut out of the cup by a mask.
 */
import { createDrawing } from '../drawing/createDrawing';

/**
 * Only the cup is masked; the handles, stem and base are a separate path. The parts overlap
 * slightly so that no seam shows: the stem starts at y 54 inside the cup, which ends at 55, and
 * runs to 72, past the upper step's top at 71.
 */
export default createDrawing('SvgSuppliers', { width: 100, height: 93 }, (
    <>
        <defs>
            <mask id="suppliers_svg__mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={100} height={93}>
                <rect width={100} height={93} fill="#fff" />
                <path d="M46.71 22.47L37.64 22.98L44.67 28.73L42.36 37.52L50 32.6L57.64 37.52L55.33 28.73L62.36 22.98L53.29 22.47L50 14Z" fill="#000" />
            </mask>
        </defs>
        <path fill="currentColor" d="M25 5L75 5L75 28C75 43 64 55 50 55C36 55 25 43 25 28Z" mask="url(#suppliers_svg__mask0)" />
        <path fill="currentColor" d="M24 9A13 13 0 0 0 24 35A2 2 0 0 0 24 31A9 9 0 0 1 24 13A2 2 0 0 0 24 9ZM76 35A13 13 0 0 0 76 9A2 2 0 0 0 76 13A9 9 0 0 1 76 31A2 2 0 0 0 76 35ZM45 55V71A1 1 0 0 0 46 72H54A1 1 0 0 0 55 71V55A1 1 0 0 0 54 54H46A1 1 0 0 0 45 55ZM31 73.5V78.5A2.5 2.5 0 0 0 33.5 81H66.5A2.5 2.5 0 0 0 69 78.5V73.5A2.5 2.5 0 0 0 66.5 71H33.5A2.5 2.5 0 0 0 31 73.5ZM24 85.5V88.5A2.5 2.5 0 0 0 26.5 91H73.5A2.5 2.5 0 0 0 76 88.5V85.5A2.5 2.5 0 0 0 73.5 83H26.5A2.5 2.5 0 0 0 24 85.5Z" />
    </>
));
