import type { HTMLAttributes } from 'react';
import { joinClasses } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './shimmer.module.css';

/**
 * A loading placeholder that is a single element: `className` names the caller's class, which sets
 * its size and draws its bars with `var(--shimmer-bar)` background layers. Use it where a page swaps
 * many placeholders for content at once (lists, cards, rows), in place of a tree of `Shimmer` blocks.
 */
export default function ShimmerSketch(props: Omit<HTMLAttributes<HTMLDivElement>, 'children'>) {
    const { className, ...rest } = props;
    return <div aria-hidden="true" {...rest} className={joinClasses(defaultClasses.sketch, className)} />;
}
