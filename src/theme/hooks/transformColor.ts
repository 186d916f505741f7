/** A colour component given as decimal text, as two lower-case hex digits. */
export function componentToHex(component: string): string {
    return Number.parseInt(component, 10).toString(16).padStart(2, '0');
}

const FUNCTIONAL_COLOR = /^rgba?\((\d+), ?(\d+), ?(\d+)/;

function toHexColor(color: string): string {
    if (color.length <= 4) {
        const doubled = [...color].map(char => (char === '#' ? char : char + char)).join('');
        return doubled.startsWith('#') ? doubled : `#${doubled}`;
    }
    if (color.startsWith('rgb')) {
        const match = FUNCTIONAL_COLOR.exec(color);
        // The source's own opacity is dropped: the caller's opacity replaces it.
        return match ? `#${match.slice(1, 4).map(componentToHex).join('')}` : color;
    }
    return color;
}

function opacityToHex(opacity: number | null | undefined): string {
    // Zero is a real opacity (fully transparent); only a missing or unreadable one counts as opaque.
    const given = opacity === null || opacity === undefined || Number.isNaN(opacity) ? 1 : opacity;
    const clamped = Math.min(Math.max(given, 0), 1);
    return Math.round(clamped * 255).toString(16).toUpperCase().padStart(2, '0');
}

/** An eight-digit hex colour: the colour's six digits and two of opacity. */
export function transformColor(color: string, opacity: number | null = 0.07): string {
    return `${toHexColor(color)}${opacityToHex(opacity)}`;
}
