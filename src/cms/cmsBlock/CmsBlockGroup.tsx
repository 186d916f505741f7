import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CmsBlockOperations } from './cmsBlock.gql';
import CmsBlock from './CmsBlock';
import defaultClasses from './cmsBlockGroup.module.css';
import { useCmsBlocks } from './useCmsBlocks';

export type CmsBlockGroupProps = {
    identifiers: string | string[];
    /** Handed to each block: it runs after a link of the block was followed. */
    callback?: () => void;
    /** Shown while the blocks load. */
    shimmer?: ReactNode;
    noRefetch?: boolean;
    classes?: ClassOverrides<'root' | 'content' | 'block'>;
    operations?: Partial<CmsBlockOperations>;
};

/** The backend's content blocks of the given identifiers, in order. */
export default function CmsBlockGroup(props: CmsBlockGroupProps) {
    const { identifiers, callback, shimmer = null, noRefetch, classes: propClasses, operations } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const state = useCmsBlocks({ identifiers, noRefetch, operations });

    if (state.status === 'loading') return shimmer;
    if (state.status === 'failed') return null;
    if (state.status === 'empty') {
        return (
            <div className={classes.root}>
                <FormattedMessage id="cmsBlock.noBlocks" defaultMessage="There are no blocks to display" />
            </div>
        );
    }
    return (
        <div className={classes.root}>
            <div className={classes.content}>
                {state.blocks.map((block, index) => (
                    <CmsBlock
                        key={block.identifier ?? index}
                        className={classes.block}
                        content={block.content ?? ''}
                        identifier={block.identifier}
                        callback={callback}
                    />
                ))}
            </div>
        </div>
    );
}
