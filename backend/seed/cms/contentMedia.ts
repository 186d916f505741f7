import { readFileSync } from 'node:fs';

// Pictures that content pages show, drawn as SVG and served under /media/ like the catalogue's,
// and the one small video file of the seed.

const svg = (width: number, height: number, body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A wide scene: a sky of two colours, a sun and two hills. */
function landscape(width: number, height: number, [skyTop, skyBottom, sun, hill, nearHill]: readonly string[]): string {
    const wave = (top: number) => `M0 ${top}q${width / 8}-${height / 10} ${width / 4} 0t${width / 4} 0 ${width / 4} 0 ${width / 4} 0v${height - top}H0z`;
    return svg(width, height,
        `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs>`
        + `<rect width="${width}" height="${height}" fill="url(#sky)"/><circle cx="${width * 0.75}" cy="${height * 0.29}" r="${height * 0.13}" fill="${sun}"/>`
        + `<path d="${wave(height * 0.69)}" fill="${hill}"/><path d="${wave(height * 0.78)}" fill="${nearHill}"/>`);
}

/** Produce on a table: a coloured ground and a row of round fruit. */
function produce(width: number, height: number, ground: string, fruit: readonly string[]): string {
    const step = width / (fruit.length + 1);
    const circles = fruit.map((colour, index) => `<circle cx="${step * (index + 1)}" cy="${height * 0.62}" r="${Math.min(step, height) * 0.32}" fill="${colour}"/>`).join('');
    return svg(width, height, `<rect width="${width}" height="${height}" fill="${ground}"/><rect y="${height * 0.72}" width="${width}" height="${height * 0.28}" fill="#dcb98f"/>${circles}`);
}

/** A round icon: a symbol drawn in one colour on white. */
function icon(symbol: string, colour: string): string {
    return svg(120, 120, `<circle cx="60" cy="60" r="58" fill="#ffffff"/><g fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${symbol}</g>`);
}

/** The reviewers of the seeded reviews: their initials on a colour of their own. */
function reviewerPictures(): Record<string, string> {
    const reviewers: Array<[file: string, initials: string, colour: string]> = [
        ['alma', 'AR', '#f4b9a7'], ['dev', 'DS', '#a8d8b4'], ['june', 'JK', '#cdb4dd'], ['luis', 'LO', '#f7cf8c']
    ];
    return Object.fromEntries(reviewers.map(([file, initials, colour]) => [`wysiwyg/reviews/${file}.svg`,
        svg(192, 192, `<rect width="192" height="192" fill="${colour}"/>`
            + `<text x="96" y="114" font-family="sans-serif" font-size="56" text-anchor="middle" fill="#282a2b">${initials}</text>`)]));
}

const PICTURES: Readonly<Record<string, string>> = {
    'wysiwyg/home/market-morning.svg': landscape(1600, 900, ['#fde2c4', '#f7b7a3', '#ffd27f', '#8fbf7f', '#5e9c5a']),
    'wysiwyg/home/crates.svg': produce(800, 600, '#f4efe6', ['#f1a89f', '#f7cf8c', '#a8d8b4', '#cdb4dd']),
    'wysiwyg/home/harvest-evening.svg': landscape(1600, 900, ['#c9d7f2', '#f2c6d8', '#fff1b8', '#9bc49a', '#6c9f6a']),
    'wysiwyg/home/early-route.svg': landscape(1600, 900, ['#d8efe9', '#b4dce8', '#ffe29a', '#a4c98e', '#7aa86b']),
    'wysiwyg/home/greens.svg': produce(800, 1000, '#eef5e8', ['#7fb77e', '#a8d8b4', '#5e9c5a']),
    'wysiwyg/home/citrus.svg': produce(800, 600, '#fff6e0', ['#f7b955', '#f7cf8c', '#f1a13b']),
    'wysiwyg/home/berries.svg': produce(800, 600, '#f5eef6', ['#8e5aa8', '#cdb4dd', '#b0436d', '#6b3f86']),
    'wysiwyg/home/dairy.svg': produce(800, 1000, '#eef3f8', ['#ffffff', '#f7e7b4', '#ffffff']),
    'wysiwyg/home/kitchen-tools.svg': produce(600, 400, '#eaeef2', ['#9aa5b1', '#c3c8ce']),
    'wysiwyg/home/pantry.svg': produce(600, 400, '#f6efe4', ['#d1ab7d', '#b88a5a', '#e4c9a0']),
    'wysiwyg/icons/truck.svg': icon('<path d="M20 42h46v34H20zM66 54h18l12 12v10H66z"/><circle cx="36" cy="82" r="7"/><circle cx="82" cy="82" r="7"/>', '#1f6f8b'),
    'wysiwyg/icons/phone-order.svg': icon('<rect x="40" y="22" width="40" height="76" rx="6"/><path d="M52 36h16M56 88h8M50 52l8 8 14-16"/>', '#1f6f8b'),
    ...reviewerPictures()
};

const VIDEOS: Readonly<Record<string, string>> = {
    'wysiwyg/home/market-loop.webm': 'market-loop.webm'
};

/** The SVG text of a content picture by its media path, or nothing. */
export function contentPicture(path: string): string | undefined {
    return Object.hasOwn(PICTURES, path) ? PICTURES[path] : undefined;
}

/** The bytes of a content video by its media path, or nothing. */
export function contentVideo(path: string): Buffer | undefined {
    return Object.hasOwn(VIDEOS, path) ? readFileSync(new URL(`./media/${VIDEOS[path]}`, import.meta.url)) : undefined;
}
