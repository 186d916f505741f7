import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Tests wait for states; the bound only ends a wait for a state that never comes. A busy machine
// (a lazy piece compiled on first use, every core taken) may take seconds to reach the state.
configure({ asyncUtilTimeout: 60_000 });

afterEach(() => {
    cleanup();
});

// Documents made at run time (graphql-tag's, in tests) are stripped by a module the transport loads
// on the first such request; loaded here, that first request waits no longer than any other.
await import('../data/client/links/shrinkQuery');

// A view under test has no frame around it to say when its first render is done: nothing waits for one.
const { watchFirstContent } = await import('../data/firstContent/firstContent');
watchFirstContent();
