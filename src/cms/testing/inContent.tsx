import type { ReactNode } from 'react';
import { NestedContentProvider } from '../richContent/NestedContent';
import RichContent from '../richContent/RichContent';

/** A content type as it stands inside content: the renderer around it shows the content it holds. */
export function inContent(ui: ReactNode): ReactNode {
    return <NestedContentProvider value={props => <RichContent {...props} />}>{ui}</NestedContentProvider>;
}
