import { createDrawing } from './drawing/createDrawing';

// No size and no fill of its own: as wide as its container, drawn in the default black.
export default createDrawing('SvgLeftArrow', { viewBox: '0 0 512 512', fill: null }, (
    <path d="M208 432L208 304L496 304L496 208L208 208L208 80L16 256Z" />
));
