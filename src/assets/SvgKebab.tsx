import { createDrawing } from './drawing/createDrawing';

// No fill of its own: the navigation trigger fills it.
export default createDrawing('SvgKebab', { width: 28, height: 18 }, (
    <path d="M0 1.5V1.5A1.5 1.5 0 0 0 1.5 3H26.5A1.5 1.5 0 0 0 28 1.5V1.5A1.5 1.5 0 0 0 26.5 0H1.5A1.5 1.5 0 0 0 0 1.5ZM0 9V9A1.5 1.5 0 0 0 1.5 10.5H26.5A1.5 1.5 0 0 0 28 9V9A1.5 1.5 0 0 0 26.5 7.5H1.5A1.5 1.5 0 0 0 0 9ZM0 16.5V16.5A1.5 1.5 0 0 0 1.5 18H26.5A1.5 1.5 0 0 0 28 16.5V16.5A1.5 1.5 0 0 0 26.5 15H1.5A1.5 1.5 0 0 0 0 16.5Z" />
));
