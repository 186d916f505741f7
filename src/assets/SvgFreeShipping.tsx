/*
 * Draws a white delivery truck, hidden from screen readers.
 */
import { createDrawing } from './drawing/createDrawing';

/**
 * The cab window runs opposite to the cab's outline and so becomes a hole. A caller's style
 * replaces the margin set here.
 */
export default createDrawing('SvgFreeShipping', { viewBox: '0 0 640 512', 'aria-hidden': 'true', style: { marginRight: '5px' } }, (
    <path fill="#fff" d="M16 88V328A24 24 0 0 0 40 352H376A24 24 0 0 0 400 328V88A24 24 0 0 0 376 64H40A24 24 0 0 0 16 88ZM424 352L624 352L624 272L528 160L424 160ZM456 200A8 8 0 0 1 464 192H512A8 8 0 0 1 520 200V256A8 8 0 0 1 512 264H464A8 8 0 0 1 456 256ZM88 424A56 56 0 1 0 200 424A56 56 0 1 0 88 424ZM440 424A56 56 0 1 0 552 424A56 56 0 1 0 440 424Z" />
));
