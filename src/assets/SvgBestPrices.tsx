import { createDrawing } from './drawing/createDrawing';

// An offer badge: a star burst with a percent sign cut out.
export default createDrawing('SvgBestPrices', { width: 24, height: 24 }, (
    <path fill="currentColor" d="M9.86 2.64L6.88 1.37L6.01 4.49L2.77 4.64L3.35 7.83L0.5 9.37L2.4 12L0.5 14.63L3.35 16.17L2.77 19.36L6.01 19.51L6.88 22.63L9.86 21.36L12 23.8L14.14 21.36L17.12 22.63L17.99 19.51L21.23 19.36L20.65 16.17L23.5 14.63L21.6 12L23.5 9.37L20.65 7.83L21.23 4.64L17.99 4.49L17.12 1.37L14.14 2.64L12 0.2ZM6.7 8.6A1.9 1.9 0 1 1 10.5 8.6A1.9 1.9 0 1 1 6.7 8.6ZM13.5 15.4A1.9 1.9 0 1 1 17.3 15.4A1.9 1.9 0 1 1 13.5 15.4ZM15.8 7L17 8.2L8.2 17L7 15.8Z" />
));
