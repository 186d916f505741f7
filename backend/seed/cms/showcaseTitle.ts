import { text } from './pageBuilder';

/** The heading of a showcase section and the note under it. */
export function sectionTitle(title: string, note: string): string {
    return text(`<h2>${title}</h2><p>${note}</p>`, { classes: 'title-block' });
}
