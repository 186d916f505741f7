import { toAllowedUrl } from '../../contentAttributes/contentLinks';

export type VideoPlayer =
    | { kind: 'none' }
    | { kind: 'frame'; src: string }
    | { kind: 'file'; src: string };

// From the start of the text: optional scheme (or "//"), optional "www." or "m.", the short-link
// host or the main host with one of its video paths, then an id of exactly 11 characters.
const YOUTUBE = /^(?:https?:\/\/|\/\/)?(?:www\.|m\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([\w-]{11})(?![\w-])/;
// From the start of the text, a scheme required, then the host and one of its video paths; the
// numeric id ends the text or is followed by "/" or "?".
const VIMEO = /^https?:\/\/(?:www\.|player\.)?vimeo\.com\/(?:channels\/(?:[A-Za-z0-9_]+\/)?|groups\/[^/]+\/videos\/|album\/\d+\/video\/|video\/)?(\d+)(?:$|[/?])/;

const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';
const VIMEO_EMBED = 'https://player.vimeo.com/video/';

/**
 * The player for a stored video address. A YouTube or Vimeo address must start the text and
 * plays in a frame of the service's own embed address, built from the id alone; any other web
 * address plays in a video element; anything else (another scheme, no address) plays nothing.
 */
export function videoPlayer(url: string | null | undefined): VideoPlayer {
    const text = url?.trim() ?? '';
    if (!text) return { kind: 'none' };
    const youtube = YOUTUBE.exec(text);
    if (youtube) return { kind: 'frame', src: `${YOUTUBE_EMBED}${youtube[1]}` };
    const vimeo = VIMEO.exec(text);
    if (vimeo) return { kind: 'frame', src: `${VIMEO_EMBED}${vimeo[1]}` };
    const address = toAllowedUrl(text, globalThis.location.href);
    return address && (address.protocol === 'http:' || address.protocol === 'https:') ? { kind: 'file', src: address.href } : { kind: 'none' };
}
