import { createDrawing } from '../drawing/createDrawing';
import { WIDE_LOGO_SIZE, wideLogoShapes } from './wideLogo';

/** The wide logo for dark backgrounds. */
export default createDrawing('SvgDark', WIDE_LOGO_SIZE, wideLogoShapes('#fff', '#fff'));
