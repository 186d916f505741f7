/*
 * Draws two curved arrows following each other clockwise around the centre. The shapes use a
 * 1024-unit grid, which the view box scales down to 24.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgRotate', { width: 24, height: 24, viewBox: '0 0 1024 1024' }, (
    <path fill="currentColor" d="M796.97 272.88A372 372 0 0 0 162.43 384.77A42 42 0 0 0 241.37 413.5A288 288 0 0 1 732.62 326.88A42 42 0 0 0 796.97 272.88ZM858.29 451.79L876.55 263.42L686.03 373.42ZM227.03 751.12A372 372 0 0 0 861.57 639.23A42 42 0 0 0 782.63 610.5A288 288 0 0 1 291.38 697.12A42 42 0 0 0 227.03 751.12ZM165.71 572.21L147.45 760.58L337.97 650.58Z" />
));
