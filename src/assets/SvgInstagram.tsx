/*
 * Draws the Instagram camera: a rounded frame, a lens ring and a dot.
 */
import { createDrawing } from './drawing/createDrawing';

/**
 * Reversed inner outlines hollow the frame and the ring, leaving both 2 units thick (lens: 5.6 -
 * 3.6).
 */
export default createDrawing('SvgInstagram', { width: 24, height: 24 }, (
    <path fill="currentColor" d="M1 7.6V16.4A6.6 6.6 0 0 0 7.6 23H16.4A6.6 6.6 0 0 0 23 16.4V7.6A6.6 6.6 0 0 0 16.4 1H7.6A6.6 6.6 0 0 0 1 7.6ZM3 7.6A4.6 4.6 0 0 1 7.6 3H16.4A4.6 4.6 0 0 1 21 7.6V16.4A4.6 4.6 0 0 1 16.4 21H7.6A4.6 4.6 0 0 1 3 16.4ZM6.4 12A5.6 5.6 0 1 0 17.6 12A5.6 5.6 0 1 0 6.4 12ZM8.4 12A3.6 3.6 0 1 1 15.6 12A3.6 3.6 0 1 1 8.4 12ZM16.2 6.5A1.3 1.3 0 1 0 18.8 6.5A1.3 1.3 0 1 0 16.2 6.5Z" />
));
