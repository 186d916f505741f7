import { lazy, Suspense } from 'react';
import { loadRichContent } from './loadRichContent';

/** Starts loading the content renderer with its page-builder reader, so a block's content shows as soon as its answer arrives. */
export const preloadRichContent = () => loadRichContent().then(async module => {
    await module.preloadPageBuilder();
    return module;
});

// The renderer and the tree reader stay out of the start-up scripts until a block needs them.
const RichContent = lazy(preloadRichContent);

export type BlockProps = {
    content?: string | null;
    callback?: () => void;
};

/** One content block's content, rendered once the content renderer has loaded. */
export default function Block({ content, callback }: BlockProps) {
    return (
        <Suspense fallback={null}>
            <RichContent html={content} callback={callback} />
        </Suspense>
    );
}
