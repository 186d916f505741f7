/*
 * Turns the state from useCmsBlocks into markup: the shimmer while loading, nothing after a
 * failure, a message when no block came back, and otherwise a wrapper around the blocks. How a
 * block looks is left to the children function, which receives its content, identifier, index and
 * merged class.
 */
import { Fragment } from 'react';
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './cmsBlockGroup.module.css';
import type { CmsBlockListProps } from './types';
import { useCmsBlocks } from './useCmsBlocks';

/** The backend's content blocks of the given identifiers, in the order the backend answers them, each shown by `children`. */
export default function CmsBlockList(props: CmsBlockListProps) {
    const { identifiers, callback, shimmer = null, noRefetch, classes: propClasses, operations, children } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const state = useCmsBlocks({ identifiers, noRefetch, operations });

    if (state.status === 'loading') return shimmer;
    if (state.status === 'failed') return null;
    if (state.status === 'empty') {
        return <div><FormattedMessage id="cmsBlock.noBlocks" defaultMessage="There are no blocks to display" /></div>;
    }
    // An identifier may be null, in which case the index serves as the key. The callback is only
    // passed on here; calling it is up to whatever children renders.
    return (
        <div className={classes.root}>
            <div className={classes.content}>
                {state.blocks.map((block, index) => (
                    <Fragment key={block.identifier ?? index}>
                        {children({ className: classes.block, index, content: block.content, identifier: block.identifier, callback })}
                    </Fragment>
                ))}
            </div>
        </div>
    );
}
