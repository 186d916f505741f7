import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
    cleanup();
});

// Documents made at run time (graphql-tag's, in tests) are stripped by a module the transport loads
// on the first such request; loaded here, that first request waits no longer than any other.
await import('../data/client/links/shrinkQuery');
