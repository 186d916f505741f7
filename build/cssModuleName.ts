import { createHash } from 'node:crypto';
import path from 'node:path';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Class names of style modules read "<file stem>-<class>-<three letters>"
 * ("field-label-ZLF"): readable in the DOM, still unique per file.
 */
export function cssModuleName(className: string, filename: string): string {
    const stem = path.basename(filename.split('?')[0]).replace(/\.module\.css$/, '');
    const digest = createHash('sha1')
        .update(`${path.relative(process.cwd(), filename)}:${className}`)
        .digest();
    const hash = Array.from(digest.subarray(0, 3), byte => LETTERS[byte % LETTERS.length]).join('');
    return `${stem}-${className}-${hash}`;
}
