/*
 * Checks the three outcomes of videoPlayer in turn: a frame for a recognised service, a video
 * element for other web addresses, and nothing for the rest. The middle table matters most when a
 * pattern changes, as it holds the near misses that must fall through to the file case.
 */
import { describe, expect, it } from 'vitest';
import { videoPlayer } from './videoPlayer';

const YOUTUBE = 'https://www.youtube.com/embed/';
const VIMEO = 'https://player.vimeo.com/video/';

describe('the player of a video address', () => {
    // The expected address holds the id and nothing else, so extras such as t=30, autoplay=1 or
    // share=copy must vanish.
    it.each([
        ['a short link', 'https://youtu.be/M7lc1UVf-VE', `${YOUTUBE}M7lc1UVf-VE`],
        ['a watch page without a scheme', 'www.youtube.com/watch?v=M7lc1UVf-VE&t=30', `${YOUTUBE}M7lc1UVf-VE`],
        ['a protocol-relative mobile page', '//m.youtube.com/watch?v=M7lc1UVf-VE', `${YOUTUBE}M7lc1UVf-VE`],
        ['the id after other parameters', 'https://www.youtube.com/watch?feature=share&v=M7lc1UVf-VE', `${YOUTUBE}M7lc1UVf-VE`],
        ['an embed address', 'http://youtube.com/embed/M7lc1UVf-VE?autoplay=1', `${YOUTUBE}M7lc1UVf-VE`],
        ['a Vimeo page', 'https://vimeo.com/76979871', `${VIMEO}76979871`],
        ['a Vimeo channel video', 'https://vimeo.com/channels/staffpicks/76979871?share=copy', `${VIMEO}76979871`],
        ['a Vimeo group video', 'https://vimeo.com/groups/shortfilms/videos/76979871', `${VIMEO}76979871`],
        ['a Vimeo album video', 'https://vimeo.com/album/2222222/video/76979871', `${VIMEO}76979871`],
        ['a Vimeo player address', 'https://player.vimeo.com/video/76979871/', `${VIMEO}76979871`]
    ])('%s plays in a frame of the service\'s embed address', (_case, url, src) => {
        expect(videoPlayer(url)).toEqual({ kind: 'frame', src });
    });

    // An id of 12 characters may not be cut to its first 11, and 76979871abc may not match on its
    // digits, not even on fewer of them. The result is the parsed address in full, which is why
    // relative text gains the page's origin and a blank turns into %20.
    it.each([
        ['a YouTube id of 12 characters', 'https://youtu.be/M7lc1UVf-VEx', 'https://youtu.be/M7lc1UVf-VEx'],
        ['a YouTube id of 10 characters', 'https://www.youtube.com/watch?v=M7lc1UVf-V', 'https://www.youtube.com/watch?v=M7lc1UVf-V'],
        ['a YouTube address after other text', 'https://example.com/?next=https://youtu.be/M7lc1UVf-VE', 'https://example.com/?next=https://youtu.be/M7lc1UVf-VE'],
        ['a video file', 'https://cdn.example.com/clips/market.mp4', 'https://cdn.example.com/clips/market.mp4'],
        ['a Vimeo page followed by letters', 'https://vimeo.com/76979871abc', 'https://vimeo.com/76979871abc'],
        ['a relative file address', '/media/wysiwyg/home/market-loop.webm', `${location.origin}/media/wysiwyg/home/market-loop.webm`],
        // Neither is recognised: read as paths on the storefront's own origin.
        ['a Vimeo page without a scheme', 'vimeo.com/76979871', `${location.origin}/vimeo.com/76979871`],
        ['a Vimeo page after other text', 'see https://vimeo.com/76979871', `${location.origin}/see%20https://vimeo.com/76979871`]
    ])('%s plays in a video element', (_case, url, src) => {
        expect(videoPlayer(url)).toEqual({ kind: 'file', src });
    });

    // The script address contains a valid short link further on. Since the patterns are tied to
    // the start of the text, it gets no frame, and its scheme then rules out the file player.
    // Blanks are trimmed first and count as no address.
    it.each([
        ['an empty address', ''],
        ['blanks', '   '],
        ['no address', undefined],
        ['a script address', 'javascript:alert(1)//https://youtu.be/M7lc1UVf-VE'],
        ['a data address', 'data:video/mp4;base64,AAAA'],
    ])('%s plays nothing', (_case, url) => {
        expect(videoPlayer(url)).toEqual({ kind: 'none' });
    });
});
