/*
 * Draws a closed padlock with a keyhole cut through its body. The shackle's legs run past y = 10,
 * overlapping the body that starts at 9.5, so no seam shows.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgPadlock', { width: 18, height: 22 }, (
    <path fill="currentColor" d="M15.1 6.75A6.1 6.1 0 0 0 2.9 6.75A1.1 1.1 0 0 0 5.1 6.75A3.9 3.9 0 0 1 12.9 6.75A1.1 1.1 0 0 0 15.1 6.75ZM2.9 6.75L2.9 10A1.1 1.1 0 0 0 5.1 10L5.1 6.75A1.1 1.1 0 0 0 2.9 6.75ZM12.9 6.75L12.9 10A1.1 1.1 0 0 0 15.1 10L15.1 6.75A1.1 1.1 0 0 0 12.9 6.75ZM0.5 12V19A2.5 2.5 0 0 0 3 21.5H15A2.5 2.5 0 0 0 17.5 19V12A2.5 2.5 0 0 0 15 9.5H3A2.5 2.5 0 0 0 0.5 12ZM8.2 16.11A1.8 1.8 0 1 1 9.8 16.11L9.8 18.5L8.2 18.5Z" />
));
