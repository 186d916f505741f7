import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import type { ContentTypeComponent, ContentTypeNode } from './contentTypeNode';
import { getContentTypeConfig } from './contentTypeRegistry';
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
                {renderContentType(config.component, data, callback)}
            </Suspense>
        </ContentTypeBoundary>
    );
}
