import { useEffect, useState, type ComponentType } from 'react';
import type { RichContentProps } from '../../cms/richContent/renderers';
import { loadRichContent } from '../../cms/richContent/loadRichContent';

let LoadedRenderer: ComponentType<RichContentProps> | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the sanitising renderer of a method's instructions, which the checkout's first screen does
 * without. The method list waits for it, so no instructions come in above a method being chosen; a
 * failed load is tried again by the next call.
 */
export function loadInstructionsRenderer(): Promise<void> {
    loading ??= loadRichContent().then(
        module => {
            LoadedRenderer = module.default;
        },
        (error: unknown) => {
            loading = undefined;
            throw error;
        }
    );
    return loading;
}

/** Whether the renderer is in; when the list's load did not bring it, it is loaded again, without suspending. */
function useRendererLoaded(): boolean {
    const [isLoaded, setLoaded] = useState(() => LoadedRenderer !== undefined);
    useEffect(() => {
        if (isLoaded) return undefined;
        let isCurrent = true;
        loadInstructionsRenderer().then(
            () => {
                if (isCurrent) setLoaded(true);
            },
            () => undefined
        );
        return () => {
            isCurrent = false;
        };
    }, [isLoaded]);
    return isLoaded;
}

/**
 * A payment method's instructions from the backend, sanitised. It never suspends: while a part of the
 * method list was suspended, a method chosen in it did not take (the form kept its first value).
 */
export default function PaymentInstructions({ html }: { html?: string | null }) {
    const isLoaded = useRendererLoaded();
    const Renderer = LoadedRenderer;
    return isLoaded && Renderer ? <Renderer html={html} /> : null;
}
