import { createDrawing } from './drawing/createDrawing';

// Filled through the root, so a caller's fill style recolours it.
export default createDrawing('SvgLoupe', { width: 24, height: 24, fill: 'currentColor' }, (
    <path d="M1.88 10.25A8.38 8.38 0 1 0 18.63 10.25A8.38 8.38 0 1 0 1.88 10.25ZM4.13 10.25A6.13 6.13 0 1 1 16.38 10.25A6.13 6.13 0 1 1 4.13 10.25ZM14.78 16.72L20.78 22.72A1.38 1.38 0 0 0 22.72 20.78L16.72 14.78A1.38 1.38 0 0 0 14.78 16.72Z" />
));
