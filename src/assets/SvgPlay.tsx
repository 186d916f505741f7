import { createDrawing } from './drawing/createDrawing';

// A fixed white at 60 %: it lies over video pictures in both themes.
export default createDrawing('SvgPlay', { width: 100, height: 100 }, (
    <path fill="#fff" d="M0 50A50 50 0 1 0 100 50A50 50 0 1 0 0 50ZM40 30L72 50L40 70Z" fillOpacity={0.6} />
));
