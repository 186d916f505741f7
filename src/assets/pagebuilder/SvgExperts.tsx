/*
 * Draws an award seal with a scalloped edge, a star-shaped hole and two ribbon tails, all in the
 * current colour. The star is cut by a mask, so whatever lies behind the drawing shows through it.
 */
import { createDrawing } from '../drawing/createDrawing';

/**
 * The scallops are sixteen discs of radius 5 centred on the rim of the disc of radius 27, so the
 * seal reaches 32 units from its centre at (50, 38). The tails are not masked; they start at y 52,
 * below the star's lowest points at 49.33, and so do not fill the hole.
 */
export default createDrawing('SvgExperts', { width: 100, height: 100 }, (
    <>
        <g clipPath="url(#experts_svg__clip0)">
            <path fill="currentColor" d="M35.65 52L23.35 93L34.63 89.31L40.78 98.74L52.05 60.2ZM47.95 60.2L59.23 98.74L65.38 89.31L76.65 93L64.35 52Z" />
            <path fill="currentColor" d="M23 38A27 27 0 1 0 77 38A27 27 0 1 0 23 38ZM72 38A5 5 0 1 0 82 38A5 5 0 1 0 72 38ZM69.94 48.33A5 5 0 1 0 79.94 48.33A5 5 0 1 0 69.94 48.33ZM64.09 57.09A5 5 0 1 0 74.09 57.09A5 5 0 1 0 64.09 57.09ZM55.33 62.94A5 5 0 1 0 65.33 62.94A5 5 0 1 0 55.33 62.94ZM45 65A5 5 0 1 0 55 65A5 5 0 1 0 45 65ZM34.67 62.94A5 5 0 1 0 44.67 62.94A5 5 0 1 0 34.67 62.94ZM25.91 57.09A5 5 0 1 0 35.91 57.09A5 5 0 1 0 25.91 57.09ZM20.06 48.33A5 5 0 1 0 30.06 48.33A5 5 0 1 0 20.06 48.33ZM18 38A5 5 0 1 0 28 38A5 5 0 1 0 18 38ZM20.06 27.67A5 5 0 1 0 30.06 27.67A5 5 0 1 0 20.06 27.67ZM25.91 18.91A5 5 0 1 0 35.91 18.91A5 5 0 1 0 25.91 18.91ZM34.67 13.06A5 5 0 1 0 44.67 13.06A5 5 0 1 0 34.67 13.06ZM45 11A5 5 0 1 0 55 11A5 5 0 1 0 45 11ZM55.33 13.06A5 5 0 1 0 65.33 13.06A5 5 0 1 0 55.33 13.06ZM64.09 18.91A5 5 0 1 0 74.09 18.91A5 5 0 1 0 64.09 18.91ZM69.94 27.67A5 5 0 1 0 79.94 27.67A5 5 0 1 0 69.94 27.67Z" mask="url(#experts_svg__mask0)" />
        </g>
        <defs>
            <mask id="experts_svg__mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={100} height={100}>
                <rect width={100} height={100} fill="#fff" />
                <path d="M46.47 33.15L36.69 33.67L44.29 39.85L41.77 49.33L50 44L58.23 49.33L55.71 39.85L63.31 33.67L53.53 33.15L50 24Z" fill="#000" />
            </mask>
            <clipPath id="experts_svg__clip0">
                <rect width={100} height={100} fill="#fff" />
            </clipPath>
        </defs>
    </>
));
