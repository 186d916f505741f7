import { Children, cloneElement, isValidElement, useId, useMemo, type ReactElement, type ReactNode, type SVGProps } from 'react';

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

type ShapeProps = Record<string, unknown> & { children?: ReactNode };

function idsIn(node: ReactNode, found = new Set<string>()): Set<string> {
    Children.forEach(node, child => {
        if (!isValidElement<ShapeProps>(child)) return;
        if (typeof child.props.id === 'string') found.add(child.props.id);
        idsIn(child.props.children, found);
    });
    return found;
}

const REFERENCE = /url\(#([^)]+)\)/g;

/** The shapes with each of their own ids, and every reference to one, given the suffix. */
function withOwnIds(node: ReactNode, ids: ReadonlySet<string>, suffix: string): ReactNode {
    return Children.map(node, child => {
        if (!isValidElement<ShapeProps>(child)) return child;
        const changed: Record<string, unknown> = {};
        for (const [name, value] of Object.entries(child.props)) {
            if (typeof value !== 'string' || name === 'children') continue;
            if (name === 'id' && ids.has(value)) changed.id = value + suffix;
            else if ((name === 'href' || name === 'xlinkHref') && ids.has(value.slice(1))) changed[name] = value + suffix;
            else if (value.includes('url(#')) changed[name] = value.replace(REFERENCE, (whole, id: string) => (ids.has(id) ? `url(#${id}${suffix})` : whole));
        }
        const children = child.props.children === undefined ? undefined : withOwnIds(child.props.children, ids, suffix);
        return cloneElement(child as ReactElement<ShapeProps>, changed, children);
    });
}

/**
 * Makes the component of one drawing. The shapes are created once, with the module, and every
 * render reuses them; whatever the caller passes lands on the root after the intrinsic
 * attributes and so wins over them. A drawing whose shapes name each other by id (a mask, a
 * clip) gives each of its copies ids of their own, so two copies on a page never share one.
 */
export function createDrawing(name: string, intrinsic: Intrinsic, shapes: ReactNode): Drawing {
    const { fill = 'none', ...rest } = intrinsic;
    const root: DrawingProps = {
        xmlns: SVG_NAMESPACE,
        viewBox: `0 0 ${intrinsic.width} ${intrinsic.height}`,
        ...rest,
        ...(fill === null ? {} : { fill })
    };
    const ids = idsIn(shapes);

    const draw = ids.size === 0
        ? (props: DrawingProps) => <svg {...root} {...props}>{shapes}</svg>
        : function DrawingWithIds(props: DrawingProps) {
            const suffix = `-${useId().replace(/[^\w-]/g, '')}`;
            const ownShapes = useMemo(() => withOwnIds(shapes, ids, suffix), [suffix]);
            return <svg {...root} {...props}>{ownShapes}</svg>;
        };
    return Object.assign(draw, { displayName: name });
}
