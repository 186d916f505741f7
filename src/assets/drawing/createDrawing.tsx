import type { ReactNode, SVGProps } from 'react';

export type DrawingProps = SVGProps<SVGSVGElement>;

export type Drawing = {
    (props: DrawingProps): ReactNode;
    displayName: string;
};

/**
 * A drawing's own attributes. `fill` defaults to "none" on the root, so only the shapes that
 * name the current colour show; `null` leaves the root without one (the default black).
 * Without a `viewBox` the view box spans the intrinsic width and height from the origin.
 */
export type Intrinsic = Omit<DrawingProps, 'fill' | 'ref' | 'children'> & { fill?: string | null };

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * Makes the component of one drawing. The shapes are created once, with the module, and every
 * render reuses them; whatever the caller passes lands on the root after the intrinsic
 * attributes and so wins over them.
 */
export function createDrawing(name: string, intrinsic: Intrinsic, shapes: ReactNode): Drawing {
    const { fill = 'none', ...rest } = intrinsic;
    const root: DrawingProps = {
        xmlns: SVG_NAMESPACE,
        viewBox: `0 0 ${intrinsic.width} ${intrinsic.height}`,
        ...rest,
        ...(fill === null ? {} : { fill })
    };

    const drawing = (props: DrawingProps) => <svg {...root} {...props}>{shapes}</svg>;
    drawing.displayName = name;
    return drawing;
}
