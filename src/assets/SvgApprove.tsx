import { createDrawing } from './drawing/createDrawing';

// The badge sits at 40, 40; its shadow falls outside the view box on purpose.
export default createDrawing('SvgApprove', { width: 100, height: 40, viewBox: '40 40 100 40' }, (
    <>
        <g filter="url(#approve_svg__filter0)">
            <rect x={40} y={40} width={100} height={40} rx={3} fill="currentColor" />
        </g>
        <path fill="#fff" d="M49.72 60.78L54.55 65.61L62.33 56.72L60.67 55.28L54.45 62.39L51.28 59.22ZM49.4 60A1.1 1.1 0 1 0 51.6 60A1.1 1.1 0 1 0 49.4 60ZM60.4 56A1.1 1.1 0 1 0 62.6 56A1.1 1.1 0 1 0 60.4 56ZM53.4 64A1.1 1.1 0 1 0 55.6 64A1.1 1.1 0 1 0 53.4 64Z" />
        <text x={66} y={65} fill="#fff" fontFamily="Arial, Helvetica, sans-serif" fontSize={14} fontWeight={700}>Approve</text>
        <defs>
            <filter id="approve_svg__filter0" x={0} y={0} width={180} height={120} filterUnits="userSpaceOnUse" colorInterpolationFilters="sRGB">
                <feDropShadow dx={0} dy={0} stdDeviation={20} floodOpacity={0.05} />
            </filter>
        </defs>
    </>
));
