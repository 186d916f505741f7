// Pictures that content pages show, drawn as SVG and served under /media/ like the catalogue's.

/** The reviewers of the seeded reviews: their initials on a colour of their own. */
function reviewerPictures(): Record<string, string> {
    const reviewers: Array<[file: string, initials: string, colour: string]> = [
        ['alma', 'AR', '#f4b9a7'], ['dev', 'DS', '#a8d8b4'], ['june', 'JK', '#cdb4dd'], ['luis', 'LO', '#f7cf8c']
    ];
    return Object.fromEntries(reviewers.map(([file, initials, colour]) => [`wysiwyg/reviews/${file}.svg`,
        `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192"><rect width="192" height="192" fill="${colour}"/>`
        + `<text x="96" y="114" font-family="sans-serif" font-size="56" text-anchor="middle" fill="#282a2b">${initials}</text></svg>`]));
}

const PICTURES: Readonly<Record<string, string>> = {
    'wysiwyg/home/market-morning.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">'
        + '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fde2c4"/><stop offset="1" stop-color="#f7b7a3"/></linearGradient></defs>'
        + '<rect width="1600" height="900" fill="url(#sky)"/><circle cx="1200" cy="260" r="120" fill="#ffd27f"/>'
        + '<path d="M0 620q200-90 400 0t400 0 400 0 400 0v280H0z" fill="#8fbf7f"/>'
        + '<path d="M0 700q200-70 400 0t400 0 400 0 400 0v200H0z" fill="#5e9c5a"/></svg>',
    'wysiwyg/home/crates.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">'
        + '<rect width="800" height="600" fill="#f4efe6"/>'
        + '<rect x="60" y="470" width="320" height="130" fill="#dcb98f"/><rect x="420" y="470" width="320" height="130" fill="#d1ab7d"/>'
        + '<circle cx="140" cy="462" r="34" fill="#f1a89f"/><circle cx="230" cy="458" r="38" fill="#f7cf8c"/>'
        + '<circle cx="520" cy="460" r="36" fill="#a8d8b4"/><circle cx="630" cy="462" r="33" fill="#cdb4dd"/></svg>',
    ...reviewerPictures()
};

/** The SVG text of a content picture by its media path, or nothing. */
export function contentPicture(path: string): string | undefined {
    return Object.hasOwn(PICTURES, path) ? PICTURES[path] : undefined;
}
