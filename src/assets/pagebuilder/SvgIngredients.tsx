/*
 * Draws a scalloped seal with two ribbon tails and a star cut out of its middle by a mask. The
 * geometry is that of the experts drawing at 0.6 of the size, on a canvas of 60 instead of 100.
 */
import { createDrawing } from '../drawing/createDrawing';

/**
 * For example, the disc's radius of 27 becomes 16.2 and its centre (50, 38) becomes (30, 22.8).
 * The ids carry this drawing's own prefix, so both seals can stand on one page without sharing a
 * mask. The tails lie outside the mask and start at y 31.2, below the star's lowest points at
 * 29.6.
 */
export default createDrawing('SvgIngredients', { width: 60, height: 60 }, (
    <>
        <g clipPath="url(#ingredients_svg__clip0)">
            <path fill="currentColor" d="M21.39 31.2L14.01 55.8L20.78 53.59L24.47 59.24L31.23 36.12ZM28.77 36.12L35.53 59.24L39.22 53.59L45.99 55.8L38.61 31.2Z" />
            <path fill="currentColor" d="M13.8 22.8A16.2 16.2 0 1 0 46.2 22.8A16.2 16.2 0 1 0 13.8 22.8ZM43.2 22.8A3 3 0 1 0 49.2 22.8A3 3 0 1 0 43.2 22.8ZM41.97 29A3 3 0 1 0 47.97 29A3 3 0 1 0 41.97 29ZM38.46 34.26A3 3 0 1 0 44.46 34.26A3 3 0 1 0 38.46 34.26ZM33.2 37.77A3 3 0 1 0 39.2 37.77A3 3 0 1 0 33.2 37.77ZM27 39A3 3 0 1 0 33 39A3 3 0 1 0 27 39ZM20.8 37.77A3 3 0 1 0 26.8 37.77A3 3 0 1 0 20.8 37.77ZM15.54 34.26A3 3 0 1 0 21.54 34.26A3 3 0 1 0 15.54 34.26ZM12.03 29A3 3 0 1 0 18.03 29A3 3 0 1 0 12.03 29ZM10.8 22.8A3 3 0 1 0 16.8 22.8A3 3 0 1 0 10.8 22.8ZM12.03 16.6A3 3 0 1 0 18.03 16.6A3 3 0 1 0 12.03 16.6ZM15.54 11.34A3 3 0 1 0 21.54 11.34A3 3 0 1 0 15.54 11.34ZM20.8 7.83A3 3 0 1 0 26.8 7.83A3 3 0 1 0 20.8 7.83ZM27 6.6A3 3 0 1 0 33 6.6A3 3 0 1 0 27 6.6ZM33.2 7.83A3 3 0 1 0 39.2 7.83A3 3 0 1 0 33.2 7.83ZM38.46 11.34A3 3 0 1 0 44.46 11.34A3 3 0 1 0 38.46 11.34ZM41.97 16.6A3 3 0 1 0 47.97 16.6A3 3 0 1 0 41.97 16.6Z" mask="url(#ingredients_svg__mask0)" />
        </g>
        <defs>
            <mask id="ingredients_svg__mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={60} height={60}>
                <rect width={60} height={60} fill="#fff" />
                <path d="M27.88 19.89L22.01 20.2L26.58 23.91L25.06 29.6L30 26.4L34.94 29.6L33.42 23.91L37.99 20.2L32.12 19.89L30 14.4Z" fill="#000" />
            </mask>
            <clipPath id="ingredients_svg__clip0">
                <rect width={60} height={60} fill="#fff" />
            </clipPath>
        </defs>
    </>
));
