import { createDrawing } from '../drawing/createDrawing';
import { WIDE_LOGO_SIZE, wideLogoShapes } from './wideLogo';

/** The wide logo for light backgrounds. */
export default createDrawing('SvgLight', WIDE_LOGO_SIZE, wideLogoShapes('#FF4A17', '#000'));
