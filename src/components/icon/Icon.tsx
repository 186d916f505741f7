/*
 * Draws the component given as `src` inside a span. The span takes the class and the remaining
 * HTML attributes, while the drawing takes `attrs` and one resolved size.
 */
import type { ComponentType, HTMLAttributes, SVGAttributes } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './icon.module.css';

/** What a drawing takes: the app's drawings read the drawing attributes, the line icons also `size`. */
export type IconDrawingProps = SVGAttributes<SVGElement> & { size?: number | string; color?: string };

export type IconProps = Omit<HTMLAttributes<HTMLSpanElement>, 'children'> & {
    src: ComponentType<IconDrawingProps>;
    size?: number;
    attrs?: IconDrawingProps;
    classes?: ClassOverrides<'root'>;
};

export default function Icon(props: IconProps) {
    const { src: Drawing, size, attrs, classes: propClasses, className, ...rest } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // `width` is taken out so that it reaches the drawing only as `size`. An explicit `size` wins:
    // 16 with a width of 20 gives 16.
    const { width, ...drawingAttrs } = attrs ?? {};

    return (
        <span className={className ?? classes.root} {...rest}>
            <Drawing {...drawingAttrs} size={size ?? width} />
        </span>
    );
}
