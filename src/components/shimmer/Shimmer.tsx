/*
 * Draws a placeholder `div` whose class comes from `type` and whose size comes from the length
 * props. Those props pass through `toLength` and are laid over the caller's `style`, and the
 * result is kept until one of its inputs changes.
 */
import { useMemo, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './shimmer.module.css';

export type ShimmerType = 'rectangle' | 'button' | 'checkbox' | 'radio' | 'textArea' | 'textInput' | 'wishlist';

/**
 * The unit depends on the JavaScript type: 8 becomes '8rem', while '8' stays '8' and has no unit.
 */
type Length = number | string;

export type ShimmerProps = Omit<HTMLAttributes<HTMLDivElement>, 'style'> & {
    type?: ShimmerType;
    width?: Length;
    height?: Length;
    borderRadius?: Length;
    style?: CSSProperties;
    roundedItem?: boolean;
    children?: ReactNode;
    classes?: ClassOverrides;
};

/** A number counts in rem; a text is taken as it stands ("100%", "2px"). */
function toLength(value: Length): string {
    return typeof value === 'number' ? `${value}rem` : value;
}

/** A grey block with a moving sheen where content will appear. */
export default function Shimmer(props: ShimmerProps) {
    const {
        type = 'rectangle', width, height, borderRadius, style, roundedItem = false,
        children, classes: propClasses, ...rest
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    // `style` is compared by identity, so an object literal written inline by the caller rebuilds
    // the result on each render.
    const blockStyle = useMemo(() => {
        // The copy keeps the caller's object unchanged. The separate props are written after it
        // and win: `style` width '3px' with `width` 2 gives '2rem'.
        const sized: CSSProperties = { ...style };
        // Comparing with undefined lets 0 through as a real size, '0rem'.
        if (borderRadius !== undefined) sized.borderRadius = toLength(borderRadius);
        if (height !== undefined) sized.height = toLength(height);
        if (width !== undefined) sized.width = toLength(width);
        return sized;
    }, [style, borderRadius, height, width]);

    // `rest` is spread last, so a `className` from the caller replaces the type and rounded
    // classes instead of joining them.
    return (
        <div className={joinClasses(classes[`root_${type}`], roundedItem && classes.rounded_item)} style={blockStyle} {...rest}>
            {children}
        </div>
    );
}
