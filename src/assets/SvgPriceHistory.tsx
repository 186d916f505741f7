/*
 * Draws two clock hands inside an open ring that ends in an arrowhead pointing counter-clockwise;
 * the ring's gap lies on the left, below the arrowhead.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgPriceHistory', { width: 24, height: 24 }, (
    <path fill="currentColor" d="M4.24 18.51A10.13 10.13 0 1 0 2.49 8.54A0.88 0.88 0 0 0 4.13 9.14A8.38 8.38 0 1 1 5.58 17.38A0.88 0.88 0 0 0 4.24 18.51ZM6.02 8.99L1.13 7.21L2.33 11.52ZM11.13 7L11.13 12.51L15.07 14.76L15.93 13.24L12.88 11.49L12.88 7ZM11.13 7A0.88 0.88 0 1 0 12.88 7A0.88 0.88 0 1 0 11.13 7ZM14.63 14A0.88 0.88 0 1 0 16.38 14A0.88 0.88 0 1 0 14.63 14ZM11.13 12A0.88 0.88 0 1 0 12.88 12A0.88 0.88 0 1 0 11.13 12Z" />
));
