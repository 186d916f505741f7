import { Suspense, useState, type ComponentType } from 'react';
import NullComponent from '../../components/nullComponent/NullComponent';
import type { DrawingProps } from '../drawing/createDrawing';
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

/** Draws an icon named by content; shows nothing while it loads or when there is none. */
export default function DynamicIcon({ LazyComponent, src, classes }: DynamicIconProps) {
    // Kept in state, not memoised: a lazy component made again would suspend again.
    const [choice, setChoice] = useState(() => choose(LazyComponent, src));
    if (choice.LazyComponent !== LazyComponent || choice.src !== src) {
        setChoice(choose(LazyComponent, src));
    }
    const { Drawing } = choice;

    return (
        <Suspense fallback={null}>
            <Drawing className={classes?.root} />
        </Suspense>
    );
}
