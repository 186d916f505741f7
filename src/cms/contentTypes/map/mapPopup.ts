import type { MapLocation } from './readMap';

const CHARACTER_REFERENCES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand as markup. */
export function escapeHtml(text: string): string {
    return text.replace(/[&<>"']/g, character => CHARACTER_REFERENCES[character]);
}

const BREAK = '<br>';

/**
 * The information window's markup of one location. Every value is escaped before it is placed:
 * content may hold any text, and the maps API inserts this as markup.
 */
export function getLocationFormattedAsHtml(location: MapLocation, phoneLabel = 'Phone: '): string {
    const value = (text: string | undefined) => escapeHtml(text ?? '');
    const { name, comment, phone, address } = location;
    const city = value(location.city);
    const state = value(location.state);
    const zipcode = value(location.zipcode);

    let lines = '';
    if (phone) lines += `${value(phoneLabel)}${value(phone)}${BREAK}`;
    if (address) lines += `${value(address)}${BREAK}`;
    lines += city;
    if (city && (state || zipcode)) lines += ', ';
    if (state) lines += `${state} `;
    lines += zipcode;
    if (city || zipcode) lines += BREAK;
    lines += value(location.country);

    const heading = name ? `<h3>${value(name)}</h3>` : '';
    const note = comment ? `<p class="map-comment">${value(comment).replace(/\r\n|\r|\n/g, BREAK)}</p>` : '';
    return `<div class="map-popup">${heading}${note}<p><span>${lines}</span></p></div>`;
}
