import type { ReactNode } from 'react';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CmsBlockOperations } from './cmsBlock.gql';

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

export type CmsBlockListProps = Omit<CmsBlockGroupProps, 'children'> & {
    children: (block: CmsBlockRenderProps) => ReactNode;
};
