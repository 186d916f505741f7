// The wide logo's five shapes: four rays of the sparkle and the word mark.
const RAYS = [
    'M22 1L26.2 16.44L22 20.8L17.8 16.44Z',
    'M39 22L26.68 25.6L23.2 22L26.68 18.4Z',
    'M22 43L17.8 27.56L22 23.2L26.2 27.56Z',
    'M5 22L17.32 18.4L20.8 22L17.32 25.6Z'
];
/**
 * The zero-length "v0" is the dot over the second stem: it shows only because the round line cap
 * turns it into a disc as wide as the stroke.
 */
const WORD_MARK = 'M64 9V31.5A4.5 4.5 0 0 0 68.5 36H70M60 18H70M78.5 19V36M78.5 9.5v0M87 36V19M87 27A8 8 0 0 1 103 27V36'
    + 'M128.5 8V36M128.5 27.5a8.5 8.5 0 1 0-17 0 8.5 8.5 0 1 0 17 0M137 36V19M137 28A9 9 0 0 1 147 19'
    + 'M172.5 19V36M172.5 27.5a8.5 8.5 0 1 0-17 0 8.5 8.5 0 1 0 17 0';

export const WIDE_LOGO_SIZE = { width: 200, height: 44 } as const;

/**
 * The word is scaled by 1.2 and then shifted, so x 64 lands on 60.8 and y 36 on 38.8. Its stroke
 * grows too, from 5 to 6 units.
 */
export function wideLogoShapes(rayColor: string, wordColor: string) {
    return (
        <>
            {RAYS.map(ray => <path key={ray} d={ray} fill={rayColor} />)}
            <path
                d={WORD_MARK}
                transform="matrix(1.2 0 0 1.2 -16 -4.4)"
                stroke={wordColor}
                strokeWidth={5}
                strokeLinecap="round"
                strokeLinejoin="round"
            />
        </>
    );
}
