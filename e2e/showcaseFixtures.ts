// Browser tests of shared pieces load "/__showcase/<name>" from the showcase build,
// still through the real shell server and local backend.
import { test as base, expect } from './fixtures';

export const test = base.extend({
    distDir: ['dist-showcase', { scope: 'worker', option: true }]
});

export { expect };
