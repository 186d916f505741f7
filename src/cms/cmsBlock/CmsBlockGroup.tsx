import { Fragment, useEffect, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Block, { preloadRichContent } from '../richContent/Block';
import type { CmsBlockOperations } from './cmsBlock.gql';
import defaultClasses from './cmsBlockGroup.module.css';
import { useCmsBlocks } from './useCmsBlocks';

export type CmsBlockRenderProps = {
    className?: string;
    index: number;
    content: string | null;
    identifier: string | null;
    callback?: () => void;
};

export type CmsBlockGroupProps = {
    identifiers: string | string[];
    /** Handed to each block's content: it runs after a link of the content was followed. */
    callback?: () => void;
    /** Shown while the first answer is awaited. */
    shimmer?: ReactNode;
    noRefetch?: boolean;
    classes?: ClassOverrides<'root' | 'content' | 'block'>;
    operations?: Partial<CmsBlockOperations>;
    /** Renders each block in place of the content renderer. */
    children?: (block: CmsBlockRenderProps) => ReactNode;
};

/** The backend's content blocks of the given identifiers, in the order the backend answers them. */
export default function CmsBlockGroup(props: CmsBlockGroupProps) {
    const { identifiers, callback, shimmer = null, noRefetch, classes: propClasses, operations, children } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const state = useCmsBlocks({ identifiers, noRefetch, operations });
    // The renderer loads while the blocks are asked for, not after they arrive.
    const usesRenderer = !children;
    useEffect(() => {
        if (usesRenderer) void preloadRichContent();
    }, [usesRenderer]);

    if (state.status === 'loading') return shimmer;
    if (state.status === 'failed') return null;
    if (state.status === 'empty') {
        return <div><FormattedMessage id="cmsBlock.noBlocks" defaultMessage="There are no blocks to display" /></div>;
    }
    return (
        <div className={classes.root}>
            <div className={classes.content}>
                {state.blocks.map((block, index) => {
                    const key = block.identifier ?? index;
                    return children
                        ? <Fragment key={key}>{children({ className: classes.block, index, content: block.content, identifier: block.identifier, callback })}</Fragment>
                        : <div key={key} className={classes.block}><Block content={block.content} callback={callback} /></div>;
                })}
            </div>
        </div>
    );
}
