import { createDrawing } from '../drawing/createDrawing';

// The file name is spelt so in content; keep it.
export default createDrawing('SvgRealiability', { width: 40, height: 40 }, (
    <>
        <defs>
            <mask id="realiability_svg__mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={40} height={40}>
                <rect width={40} height={40} fill="#fff" />
                <path d="M19.5 29A9.5 9.5 0 1 0 38.5 29A9.5 9.5 0 1 0 19.5 29Z" fill="#000" stroke="#000" strokeWidth={4} strokeLinejoin="round" />
            </mask>
            <mask id="realiability_svg__mask1" maskUnits="userSpaceOnUse" x={0} y={0} width={40} height={40}>
                <rect width={40} height={40} fill="#fff" />
                <path d="M24.8 29.2L28 32.4L33.6 26.2" stroke="#000" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
            </mask>
        </defs>
        <path fill="currentColor" d="M1.8 8V30A3.2 3.2 0 0 0 5 33.2H29A3.2 3.2 0 0 0 32.2 30V8A3.2 3.2 0 0 0 29 4.8H5A3.2 3.2 0 0 0 1.8 8ZM4.2 8A0.8 0.8 0 0 1 5 7.2H29A0.8 0.8 0 0 1 29.8 8V30A0.8 0.8 0 0 1 29 30.8H5A0.8 0.8 0 0 1 4.2 30ZM3 15.2L31 15.2A1.2 1.2 0 0 0 31 12.8L3 12.8A1.2 1.2 0 0 0 3 15.2ZM15.8 6L15.8 14A1.2 1.2 0 0 0 18.2 14L18.2 6A1.2 1.2 0 0 0 15.8 6Z" mask="url(#realiability_svg__mask0)" />
        <path fill="currentColor" d="M19.5 29A9.5 9.5 0 1 0 38.5 29A9.5 9.5 0 1 0 19.5 29Z" mask="url(#realiability_svg__mask1)" />
    </>
));
