import { Suspense, useState, type ComponentType } from 'react';
import { joinClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import NullComponent from '../../components/nullComponent/NullComponent';
import type { DrawingProps } from '../drawing/createDrawing';
import classes from './dynamicIcon.module.css';
import { getIconImport } from './getIconImport';

export type DynamicIconProps = {
    /** A component to draw, usually one from `getIconLazy`; it wins over `src`. */
    LazyComponent?: ComponentType<DrawingProps>;
    /** An asset path, loaded through the registry. */
    src?: string;
    classes?: { root?: string };
};

type Choice = Pick<DynamicIconProps, 'LazyComponent' | 'src'> & { Drawing: ComponentType<DrawingProps> };

function choose(LazyComponent: DynamicIconProps['LazyComponent'], src: DynamicIconProps['src']): Choice {
    return { LazyComponent, src, Drawing: LazyComponent ?? (src ? getIconImport(src) : NullComponent) };
}

/**
 * Draws an icon named by content, nothing when there is none. While it loads, an empty box of the
 * caller's class holds its room: arriving into nothing, it pushed everything below it down, and a
 * press on a button there could end on what had come under the pointer.
 */
export default function DynamicIcon({ LazyComponent, src, classes: propClasses }: DynamicIconProps) {
    // Kept in state, not memoised: a lazy component made again would suspend again.
    const [choice, setChoice] = useState(() => choose(LazyComponent, src));
    if (choice.LazyComponent !== LazyComponent || choice.src !== src) {
        setChoice(choose(LazyComponent, src));
    }
    const { Drawing } = choice;

    return (
        <Suspense fallback={<span className={joinClasses(classes.placeholder, propClasses?.root)} aria-hidden="true" />}>
            <Drawing className={propClasses?.root} />
        </Suspense>
    );
}
