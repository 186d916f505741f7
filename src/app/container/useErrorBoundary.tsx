import { Component, type ComponentType } from 'react';

export type RenderErrorProps = { renderError?: Error | null };

type BoundaryState = { renderError?: Error };

// Keyed by the wrapped component, so each gets one boundary class for the page's life.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const boundaries = new WeakMap<ComponentType<any>, ComponentType<any>>();

function toError(value: unknown): Error {
    return value instanceof Error ? value : new Error(String(value));
}

function makeErrorBoundary<P extends object>(Wrapped: ComponentType<P & RenderErrorProps>) {
    // Once a render has failed the boundary keeps the error until the page reloads.
    return class ErrorBoundary extends Component<P, BoundaryState> {
        state: BoundaryState = {};

        static getDerivedStateFromError(error: unknown): BoundaryState {
            return { renderError: toError(error) };
        }

        render() {
            return <Wrapped {...this.props} renderError={this.state.renderError} />;
        }
    };
}

/** The error-boundary class around the given component: its properties pass through, with `renderError`. */
export function useErrorBoundary<P extends object>(Wrapped: ComponentType<P & RenderErrorProps>): ComponentType<P> {
    let boundary = boundaries.get(Wrapped) as ComponentType<P> | undefined;
    if (!boundary) {
        boundary = makeErrorBoundary(Wrapped);
        boundaries.set(Wrapped, boundary);
    }
    return boundary;
}
