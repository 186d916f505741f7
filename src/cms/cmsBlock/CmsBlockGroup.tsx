import { useEffect } from 'react';
import Block, { preloadRichContent } from '../richContent/Block';
import CmsBlockList from './CmsBlockList';
import type { CmsBlockGroupProps, CmsBlockRenderProps } from './types';

const renderBlock = ({ className, content, callback }: CmsBlockRenderProps) => (
    <div className={className}><Block content={content} callback={callback} /></div>
);

/** The backend's content blocks of the given identifiers, in the order the backend answers them. */
export default function CmsBlockGroup(props: CmsBlockGroupProps) {
    const { children, ...listProps } = props;
    // The renderer loads while the blocks are asked for, not after they arrive.
    const usesRenderer = !children;
    useEffect(() => {
        if (usesRenderer) void preloadRichContent();
    }, [usesRenderer]);

    return <CmsBlockList {...listProps}>{children ?? renderBlock}</CmsBlockList>;
}
