// Browser tests of shared pieces load "/__showcase/<name>" from the showcase build,
// still through the real shell server and local backend.
import { test as base, expect } from './fixtures';

export const test = base.extend({
    // Playwright reads the fixtures a function needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    distDir: [async ({}, provide) => {
        await provide('dist-showcase');
    }, { scope: 'worker' }]
});

export { expect };
