/*
 * Answers requests below /media/ with content produced in code: PDF spec sheets, a video and SVG
 * pictures. The one route tries its sources in a fixed order and sends the first match with a
 * long-lived cache header, or a 404 when none knows the path. Catalogue pictures are drawn on
 * request by drawPicture, which wraps the title into lines and escapes it for XML.
 */
import type { FastifyInstance } from 'fastify';
import { PLACEHOLDER_FILE, PRODUCT_MEDIA_DIR } from './catalog/mediaUrl';
import { drawSpecSheet } from './catalog/specSheetPdf';
import { catalogPictures, catalogSpecSheets, type Picture } from './seed/catalog';
import { contentPicture, contentVideo } from './seed/cms/contentMedia';

// Pictures never change for a path, so browsers and the shell's proxy may keep them.
const CACHE_CONTROL = 'public, max-age=31536000, immutable';
/**
 * Compared with the wildcard part of the URL, which comes without the leading "/media/".
 */
const PLACEHOLDER_PATH = `${PRODUCT_MEDIA_DIR}${PLACEHOLDER_FILE}`;

/**
 * The ampersand must be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped again
 * into "&amp;lt;".
 */
function escapeXml(text: string): string {
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** Cuts a title into lines of about `width` characters, at most four. */
function wrap(title: string, width: number): string[] {
    const lines: string[] = [];
    let line = '';
    for (const word of title.split(/\s+/)) {
        // The added space counts towards the width. Testing line first keeps an empty line from
        // being pushed when a single word is longer than the width; such a word is not split and
        // gets a line of its own.
        if (line && (line + ' ' + word).length > width) {
            lines.push(line);
            line = word;
        } else {
            line = line ? `${line} ${word}` : word;
        }
    }
    if (line) lines.push(line);
    // Four lines are returned unchanged; with five or more, the fourth gets an ellipsis and the
    // rest is dropped.
    return lines.length > 4 ? [...lines.slice(0, 3), `${lines[3]}…`] : lines;
}

/** A square picture: the product's colour, a plate and its name. */
export function drawPicture({ title, colour }: Picture): string {
    const lines = wrap(title, 22);
    // Centres the block on y = 300 with 36 units between baselines: three lines start at 264 and
    // fall on 264, 300 and 336.
    const firstLine = 300 - (lines.length - 1) * 18;
    // Escaping happens after wrapping, so an entity such as "&amp;" neither counts as five
    // characters nor gets cut in two.
    const text = lines.map((line, index) =>
        `<text x="300" y="${firstLine + index * 36}" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#1f2933">${escapeXml(line)}</text>`
    ).join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">`
        + `<rect width="600" height="600" fill="${escapeXml(colour)}"/>`
        + `<circle cx="300" cy="300" r="230" fill="#ffffff" fill-opacity="0.85"/>${text}</svg>`;
}

const PLACEHOLDER_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">'
    + '<rect width="600" height="600" fill="#e4e7eb"/>'
    + '<path d="M200 390l70-90 50 60 40-40 70 70z" fill="#9aa5b1"/><circle cx="380" cy="230" r="30" fill="#9aa5b1"/></svg>';

/** Serves the catalogue's and the content pages' pictures, video and spec sheets under /media/: generated from the seed, a placeholder, 404 for anything else. */
export async function registerMedia(app: FastifyInstance): Promise<void> {
    app.get('/media/*', async (request, reply) => {
        const path = (request.params as { '*': string })['*'];
        const specSheet = catalogSpecSheets().get(path);
        if (specSheet) {
            // Characters outside letters, digits, "_", "." and "-" become underscores, so a SKU
            // cannot end the quoted file name early: "AB/12" is offered as "AB_12-spec-sheet.pdf".
            return reply
                .type('application/pdf')
                .header('content-disposition', `inline; filename="${specSheet.sku.replace(/[^\w.-]/g, '_')}-spec-sheet.pdf"`)
                .header('cache-control', CACHE_CONTROL)
                .header('x-content-type-options', 'nosniff')
                .send(drawSpecSheet(specSheet));
        }
        const video = contentVideo(path);
        if (video) {
            return reply.type('video/webm').header('cache-control', CACHE_CONTROL).header('x-content-type-options', 'nosniff').send(video);
        }
        // Content pictures are asked for only when the catalogue has none for the path, and a
        // missing result is turned into null for the check below.
        const body = path === PLACEHOLDER_PATH ? PLACEHOLDER_SVG : (() => {
            const picture = catalogPictures().get(path);
            return picture ? drawPicture(picture) : contentPicture(path) ?? null;
        })();
        // Sent without the cache header, so a path that gains a picture later is not held as
        // missing for a year.
        if (body === null) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
        return reply
            .type('image/svg+xml')
            .header('cache-control', CACHE_CONTROL)
            .header('x-content-type-options', 'nosniff')
            .send(body);
    });
}
