// How the scanned-product sheet lays itself out for the height it is dragged to: from a compact
// card at a third of the window to a small product page at full height.

/** The compact card keeps this much of its height for the name and the button; the image takes the rest. */
const CARD_TEXT_ROOM = 115;
const FULL_IMAGE_SHARE = 0.35;
const DETAILS_FROM = 0.35;
const EXPANDED_FROM = 0.9;

export type SheetLayoutInput = {
    /** The window's inner height, px. */
    windowHeight: number;
    /** The height the sheet shows, px. */
    sheetHeight: number;
    /** The two font-size tokens the name moves between, in rem. */
    fontSizeXl: number;
    fontSize3xl: number;
};

export type SheetLayout = {
    /** 0 at a third of the window, 1 at full height. */
    openness: number;
    imageHeight: number;
    nameFontSize: number;
    /** The minimize button and the action bar show; the small add button gives way. */
    expanded: boolean;
    detailsShown: boolean;
    detailsOpacity: number;
    smallButtonOpacity: number;
    rootMarginBottom: string;
};

function clamp(value: number, low: number, high: number): number {
    return Math.min(Math.max(value, low), high);
}

export function computeSheetLayout(input: SheetLayoutInput): SheetLayout {
    const { windowHeight, sheetHeight, fontSizeXl, fontSize3xl } = input;
    const third = windowHeight / 3;
    const travel = windowHeight - third;
    const risen = sheetHeight - third;
    const openness = risen > 0 && travel > 0 ? risen / travel : 0;

    // A straight line from the compact card's image to 35% of the window at full height.
    const compactImage = third - CARD_TEXT_ROOM;
    const fullImage = FULL_IMAGE_SHARE * windowHeight;
    const imageHeight = clamp(risen * (fullImage - compactImage) / (2 * third) + compactImage, compactImage, fullImage);
    const nameFontSize = clamp(
        fontSizeXl + (fontSize3xl - fontSizeXl) * (travel > 0 ? risen / travel : 0),
        fontSizeXl,
        fontSize3xl
    );

    const expanded = openness >= EXPANDED_FROM;
    const detailsShown = openness >= DETAILS_FROM;
    return {
        openness,
        imageHeight,
        nameFontSize,
        expanded,
        detailsShown,
        detailsOpacity: expanded ? 1 : clamp(openness - DETAILS_FROM, 0, 1),
        smallButtonOpacity: detailsShown ? clamp(1.35 - 1.5 * openness, 0, 1) : 1,
        rootMarginBottom: expanded ? '4rem' : '0.5rem'
    };
}

/** The sheet's parts that follow its height. */
export type SheetElements = {
    controls: HTMLElement | null;
    image: HTMLElement | null;
    name: HTMLElement | null;
    minimize: HTMLElement | null;
    actionBar: HTMLElement | null;
    smallButton: HTMLElement | null;
    root: HTMLElement | null;
    details: HTMLElement | null;
};

/** Writes a layout straight onto the elements, so that a drag re-renders nothing. */
export function applySheetLayout(elements: SheetElements, layout: SheetLayout, displayClass: string): void {
    const { controls, image, name, minimize, actionBar, smallButton, root, details } = elements;
    controls?.style.setProperty('--bottom-bar-position', String(layout.openness));
    image?.style.setProperty('--image-height', `${layout.imageHeight}px`);
    name?.style.setProperty('--font-size-barcode-name', `${layout.nameFontSize}em`);
    minimize?.classList.toggle(displayClass, layout.expanded);
    actionBar?.classList.toggle(displayClass, layout.expanded);
    if (root) root.style.marginBottom = layout.rootMarginBottom;
    if (smallButton) {
        smallButton.style.display = layout.expanded ? 'none' : '';
        smallButton.style.opacity = String(layout.smallButtonOpacity);
    }
    if (details) {
        details.style.display = layout.detailsShown ? '' : 'none';
        details.style.opacity = String(layout.detailsOpacity);
    }
}
