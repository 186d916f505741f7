/*
 * Draws three rising bars with a magnifying glass over the tallest, whose top is masked away
 * around the glass.
 */
import { createDrawing } from '../drawing/createDrawing';

/**
 * The black shape is the whole lens disc, not just its ring, so the bar does not show through the
 * glass. Its stroke of 3.2 adds 1.6 units of gap on each side: the cut reaches 10.1 units from the
 * lens centre.
 */
export default createDrawing('SvgIndustry', { width: 40, height: 40 }, (
    <>
        <defs>
            <mask id="industry_svg__mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={40} height={40}>
                <rect width={40} height={40} fill="#fff" />
                <path d="M20.5 12A8.5 8.5 0 1 0 37.5 12A8.5 8.5 0 1 0 20.5 12ZM33.07 18.33L37.07 22.33A1.6 1.6 0 0 0 39.33 20.07L35.33 16.07A1.6 1.6 0 0 0 33.07 18.33Z" fill="#000" stroke="#000" strokeWidth={3.2} strokeLinejoin="round" />
            </mask>
        </defs>
        <path fill="currentColor" d="M2 29V37A1 1 0 0 0 3 38H8A1 1 0 0 0 9 37V29A1 1 0 0 0 8 28H3A1 1 0 0 0 2 29ZM12 22V37A1 1 0 0 0 13 38H18A1 1 0 0 0 19 37V22A1 1 0 0 0 18 21H13A1 1 0 0 0 12 22ZM22 15V37A1 1 0 0 0 23 38H28A1 1 0 0 0 29 37V15A1 1 0 0 0 28 14H23A1 1 0 0 0 22 15Z" mask="url(#industry_svg__mask0)" />
        <path fill="currentColor" d="M20.5 12A8.5 8.5 0 1 0 37.5 12A8.5 8.5 0 1 0 20.5 12ZM23.1 12A5.9 5.9 0 1 1 34.9 12A5.9 5.9 0 1 1 23.1 12ZM33.07 18.33L37.07 22.33A1.6 1.6 0 0 0 39.33 20.07L35.33 16.07A1.6 1.6 0 0 0 33.07 18.33Z" />
    </>
));
