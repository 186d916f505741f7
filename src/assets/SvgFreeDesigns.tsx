/*
 * Draws a white pencil, hidden from screen readers. A caller's style replaces the intrinsic one
 * whole, the right margin included.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgFreeDesigns', { viewBox: '0 0 512 512', 'aria-hidden': 'true', style: { marginRight: '5px' } }, (
    <path fill="#fff" d="M160.85 422.71L65.29 327.15L37.28 450.72ZM180.62 402.94L368.44 215.12L272.88 119.56L85.06 307.38ZM388.21 195.35L424.46 159.1L427.75 116.27L371.73 60.25L328.9 63.54L292.65 99.79Z" />
));
