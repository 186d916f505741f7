/*
 * Draws a globe with a round badge over its lower right, the badge pierced by a cross.
 */
import { createDrawing } from './drawing/createDrawing';

/**
 * The first mask cuts the badge's place out of the globe: radius 19 plus half of the 8-unit stroke
 * gives a hole of 23, so a 4-unit gap surrounds the badge. The second mask strokes the cross in
 * black, so it is a hole in the badge that shows the background and needs no colour of its own.
 * The badge circle is written twice, in the mask and as a shape, and both must stay equal.
 */
export default createDrawing('SvgOfflineAuth', { width: 100, height: 100 }, (
    <>
        <defs>
            <mask id="offline-auth_svg__mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={100} height={100}>
                <rect width={100} height={100} fill="#fff" />
                <path d="M59 78A19 19 0 1 0 97 78A19 19 0 1 0 59 78Z" fill="#000" stroke="#000" strokeWidth={8} strokeLinejoin="round" />
            </mask>
            <mask id="offline-auth_svg__mask1" maskUnits="userSpaceOnUse" x={0} y={0} width={100} height={100}>
                <rect width={100} height={100} fill="#fff" />
                <path d="M71 71L85 85M85 71L71 85" stroke="#000" strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" />
            </mask>
        </defs>
        <path fill="currentColor" d="M3.25 42A38.75 38.75 0 1 0 80.75 42A38.75 38.75 0 1 0 3.25 42ZM6.75 42A35.25 35.25 0 1 1 77.25 42A35.25 35.25 0 1 1 6.75 42ZM25.25 42A16.75 38.75 0 1 0 58.75 42A16.75 38.75 0 1 0 25.25 42ZM28.75 42A13.25 35.25 0 1 1 55.25 42A13.25 35.25 0 1 1 28.75 42ZM5 43.75L79 43.75A1.75 1.75 0 0 0 79 40.25L5 40.25A1.75 1.75 0 0 0 5 43.75ZM10.5 25.25L73.5 25.25A1.75 1.75 0 0 0 73.5 21.75L10.5 21.75A1.75 1.75 0 0 0 10.5 25.25ZM10.5 62.25L73.5 62.25A1.75 1.75 0 0 0 73.5 58.75L10.5 58.75A1.75 1.75 0 0 0 10.5 62.25Z" mask="url(#offline-auth_svg__mask0)" />
        <path fill="currentColor" d="M59 78A19 19 0 1 0 97 78A19 19 0 1 0 59 78Z" mask="url(#offline-auth_svg__mask1)" />
    </>
));
