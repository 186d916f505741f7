import { createDrawing } from './drawing/createDrawing';

// The badge sits at 40, 40; its shadow falls outside the view box on purpose.
export default createDrawing('SvgDeny', { width: 100, height: 40, viewBox: '40 40 100 40' }, (
    <>
        <g filter="url(#deny_svg__filter0)">
            <rect x={40} y={40} width={100} height={40} rx={3} fill="currentColor" />
        </g>
        <path fill="#fff" d="M51.22 56.78L59.22 64.78A1.1 1.1 0 0 0 60.78 63.22L52.78 55.22A1.1 1.1 0 0 0 51.22 56.78ZM59.22 55.22L51.22 63.22A1.1 1.1 0 0 0 52.78 64.78L60.78 56.78A1.1 1.1 0 0 0 59.22 55.22Z" />
        <text x={66} y={65} fill="#fff" fontFamily="Arial, Helvetica, sans-serif" fontSize={14} fontWeight={700}>Deny</text>
        <defs>
            <filter id="deny_svg__filter0" x={0} y={0} width={180} height={120} filterUnits="userSpaceOnUse" colorInterpolationFilters="sRGB">
                <feDropShadow dx={0} dy={0} stdDeviation={20} floodOpacity={0.05} />
            </filter>
        </defs>
    </>
));
