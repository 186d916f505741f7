import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { containerSearchesEnded, noteContainerSearches } from './sheetContainerSearches';

// Tests wait for states; the bound only ends a wait for a state that never comes. A busy machine
// (a lazy piece compiled on first use, every core taken) may take seconds to reach the state.
configure({ asyncUtilTimeout: 60_000 });

afterEach(() => {
    cleanup();
});

noteContainerSearches();
afterAll(containerSearchesEnded);

// Documents made at run time (graphql-tag's, in tests) are stripped by a module the transport loads
// on the first such request; loaded here, that first request waits no longer than any other.
await import('../data/client/links/shrinkQuery');
// Backend HTML beyond plain formatting waits for the sanitiser, which a page loads on its own: here it is in
// from the start, so a view renders such HTML in its first pass.
await (await import('../cms/richContent/sanitizer')).sanitizer.load();

// A view under test has no frame around it to say when its first render is done: nothing waits for one.
const { watchFirstContent } = await import('../data/firstContent/firstContent');
watchFirstContent();
