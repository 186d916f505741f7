export const TICKER = 'smooth-scroll-autoplay';

/** Cards a view holds at a window width: three on wide screens, two on middling, one on phones. */
export function cardsShown(width: number): number {
    if (width > 1024) return 3;
    return width > 768 ? 2 : 1;
}

/** Whether the slider wraps round: once there are more reviews than a view holds (three fill one); the ticker always. */
export function loops(width: number, reviews: number, isTicker: boolean): boolean {
    if (isTicker) return true;
    const shown = cardsShown(width);
    return shown === 3 ? reviews >= 3 : reviews > shown;
}

/**
 * The line drawn above each signature: a 70 by 3 picture in the given colour, as a CSS address
 * ("#" written "%23" so that it stays inside the address).
 */
export function signatureLineUrl(colour: string): string {
    const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='70' height='3' viewBox='0 0 70 3'>`
        + `<line x1='0' y1='1.5' x2='70' y2='1.5' stroke='${colour}' stroke-width='3'/></svg>`;
    return `url("data:image/svg+xml,${svg.replace(/#/g, '%23').replace(/</g, '%3C').replace(/>/g, '%3E').replace(/"/g, "'")}")`;
}
