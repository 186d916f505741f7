import type { CSSProperties } from 'react';

export type RowClassKey = 'root' | 'contained' | 'fullWidth' | 'fullBleed' | 'inner' | 'videoOverlay';

/** Wide rows leave their side margins to the content inside, as custom properties. */
export function withoutSideMargins(style: CSSProperties, marginLeft?: string, marginRight?: string): CSSProperties {
    const { marginLeft: _left, marginRight: _right, ...rest } = style;
    return { ...rest, '--pbRowMarginLeft': marginLeft || undefined, '--pbRowMarginRight': marginRight || undefined } as CSSProperties;
}
