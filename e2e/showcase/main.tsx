import { lazy, Suspense, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
// The app's entry loads the global sheets first; so does the showcase, so component styles come after them.
import '../../src/theme/styles/base.css';
import '../../src/theme/styles/global.css';

// Browser tests of shared pieces that have no route of their own render them here:
// "/__showcase/<name>" mounts the default export of pages/<name>.tsx.
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

function pageFor(pathname: string): ComponentType | null {
    const name = /^\/__showcase\/([\w-]+)/.exec(pathname)?.[1];
    const load = name ? pages[`./pages/${name}.tsx`] : undefined;
    return load ? lazy(load) : null;
}

const Page = pageFor(window.location.pathname);
const root = document.getElementById('root');
if (root) {
    createRoot(root).render(
        Page ? <Suspense fallback={null}><Page /></Suspense> : <p>Unknown showcase page.</p>
    );
}
