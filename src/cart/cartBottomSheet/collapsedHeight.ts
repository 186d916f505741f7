// The sheet's own sheet defines the safe-area inset as a root property; it is installed first.
import './safeArea.css';

const COLLAPSED_BASE = 100;

/** 100 px plus the device's top safe-area inset; a browser without insets (no length in `--sat`) adds nothing. */
export function readCollapsedHeight(root: HTMLElement = document.documentElement): number {
    const inset = Number.parseInt(getComputedStyle(root).getPropertyValue('--sat'), 10);
    return COLLAPSED_BASE + (Number.isFinite(inset) ? inset : 0);
}

/** The sheet's lowest and default resting height, px; read once, when the sheet is first loaded. */
export const CART_SHEET_COLLAPSED_HEIGHT = readCollapsedHeight();
