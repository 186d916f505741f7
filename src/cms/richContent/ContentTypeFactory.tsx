import { Component, Suspense, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import type { ContentTypeComponent, ContentTypeConfig, ContentTypeNode } from './contentTypeNode';
import { getContentTypeConfig } from './contentTypeRegistry';
import { revealInTurn } from '../../data/firstContent/revealInTurn';
import StoredMarkup from './StoredMarkup';

export type ContentTypeFactoryProps = { data: ContentTypeNode; callback?: () => void };

/** The element of a type's component for a node, its child nodes rendered inside it. */
export function renderContentType(Type: ContentTypeComponent, data: ContentTypeNode, callback?: () => void) {
    const { children, isHidden: _isHidden, ...props } = data;
    return (
        <Type {...props} callback={callback}>
            {children.map((child, index) => <ContentTypeFactory key={index} data={child} callback={callback} />)}
        </Type>
    );
}

type BoundaryProps = { fallback: ReactNode; contentType: string; children: ReactNode };

/** One content type that fails to render shows its stored markup; the page around it stays. */
class ContentTypeBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
    state = { hasFailed: false };

    static getDerivedStateFromError() {
        return { hasFailed: true };
    }

    componentDidCatch(error: unknown, info: ErrorInfo) {
        console.error(`The content type "${this.props.contentType}" failed to render.`, error, info.componentStack);
    }

    render() {
        return this.state.hasFailed ? this.props.fallback : this.props.children;
    }
}

/**
 * The component to render now: a loaded type's own at once; while its module loads, none (its
 * placeholder shows), then its own in its turn. A type that failed to load renders lazily, so it is
 * tried once more and a second failure keeps its stored markup.
 */
function useShownComponent({ component, load, loaded, isFirstScreen = false, componentShimmer }: ContentTypeConfig) {
    // A type with no placeholder holds no room: waiting its turn, it would come in while the customer scrolls to it.
    const isAtOnce = isFirstScreen || !componentShimmer;
    const [shown, setShown] = useState(() => (loaded ? loaded() : component));
    useEffect(() => {
        if (shown || !load || !loaded) return undefined;
        let isMounted = true;
        const show = (Type: ContentTypeComponent | undefined) => {
            if (isMounted) setShown(() => Type);
        };
        load().then(() => revealInTurn(() => show(loaded()), isAtOnce), () => show(component));
        return () => {
            isMounted = false;
        };
    }, [shown, component, load, loaded, isAtOnce]);
    return shown;
}

function ShownType({ config, data, callback, placeholder }: ContentTypeFactoryProps & { config: ContentTypeConfig; placeholder: ReactNode }) {
    const Type = useShownComponent(config);
    return Type ? renderContentType(Type, data, callback) : placeholder;
}

/**
 * Renders one node of the content tree with its registered component. A type the storefront does
 * not know renders nothing, its children neither: its stored markup was written for a component
 * that is not here, and shown raw it would be a page of stray text.
 */
export default function ContentTypeFactory({ data, callback }: ContentTypeFactoryProps) {
    if (data.isHidden) return null;
    const config = getContentTypeConfig(data.contentType);
    if (!config?.component) {
        if (import.meta.env.DEV) console.warn(`The content type "${data.contentType}" has no component; it is not shown.`);
        return null;
    }
    const storedMarkup = <StoredMarkup node={data} callback={callback} />;

    const placeholder = config.componentShimmer ? renderContentType(config.componentShimmer, data) : null;
    return (
        <ContentTypeBoundary fallback={storedMarkup} contentType={data.contentType}>
            <Suspense fallback={placeholder}>
                <ShownType config={config} data={data} callback={callback} placeholder={placeholder} />
            </Suspense>
        </ContentTypeBoundary>
    );
}
