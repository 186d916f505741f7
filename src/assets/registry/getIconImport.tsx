import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import NullComponent from '../../components/nullComponent/NullComponent';
import type { DrawingProps } from '../drawing/createDrawing';
import { ICON_REGISTRY } from './iconRegistry';

export type IconComponent = LazyExoticComponent<ComponentType<DrawingProps>>;

type Loaded = { default: ComponentType<DrawingProps> };

// Bundled with the loader rather than fetched: an icon whose chunk failed (offline, say) must
// not need a second fetch to stay empty.
const EMPTY: Loaded = { default: NullComponent };

/** The registry key of an asset path: "./assets/" and the path, a leading "/" not doubled. */
export function toRegistryKey(path: string): string {
    return `./assets${path.startsWith('/') ? '' : '/'}${path}`;
}

// The raster picture's module gives an address; shown by path, it becomes a plain picture.
function pictureOf(address: string): ComponentType<DrawingProps> {
    return function Picture({ className, width, height, style }: DrawingProps) {
        return <img src={address} alt="" className={className} width={width} height={height} style={style} />;
    };
}

async function loadIcon(path: string): Promise<Loaded> {
    const key = toRegistryKey(path);
    if (!Object.hasOwn(ICON_REGISTRY, key)) return EMPTY;
    try {
        const { default: drawing } = await ICON_REGISTRY[key]();
        return { default: typeof drawing === 'string' ? pictureOf(drawing) : drawing };
    } catch {
        // A chunk that cannot be fetched leaves the place empty, without a message.
        return EMPTY;
    }
}

/**
 * A lazily loaded component for the drawing at an asset path; nothing is fetched before it first
 * renders. A path the registry lacks gives an empty place. Each call makes a new component.
 */
export function getIconImport(path: string): IconComponent {
    return lazy(() => loadIcon(path));
}
