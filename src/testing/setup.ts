import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A wait ends as soon as what it waits for is there; the limit only decides how long a failing
// wait takes, so it must not be what a busy machine runs into.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
    cleanup();
});
