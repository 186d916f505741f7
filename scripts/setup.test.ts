/*
 * Checks the decisions behind the setup without installing anything, since `prepare` is not
 * called. The plan is computed from plain facts, the browser search runs against a made-up set of
 * executables, and only the package check touches the disk, in temporary projects whose file times
 * are set by hand.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findChromium, packagesAreCurrent, planSetup } from './setup.mjs';

/**
 * Typed out rather than taken from `missingChromiumMessage`, so a change to that wording must be
 * repeated here.
 */
const NO_CHROMIUM = 'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.';

describe('planSetup', () => {
    // A machine that lacks nothing. Each row overrides only the facts it is about, and a row's
    // `env` replaces this one whole.
    const machine = { env: {}, packagesCurrent: true, needsChromium: true, chromiumFound: true, isRoot: true, hasAptGet: true };

    it.each([
        ['a machine with everything', {}, { install: [] }],
        ['packages missing or older than the lock', { packagesCurrent: false }, { install: ['packages'] }],
        ['no Chromium, as root with apt-get', { chromiumFound: false }, { install: ['chromium'] }],
        ['nothing at all, as root', { packagesCurrent: false, chromiumFound: false }, { install: ['packages', 'chromium'] }],
        ['no Chromium, not root', { packagesCurrent: false, chromiumFound: false, isRoot: false }, { stop: NO_CHROMIUM }],
        ['no Chromium, root without apt-get', { chromiumFound: false, hasAptGet: false }, { stop: NO_CHROMIUM }],
        ['a CHROMIUM_PATH that names nothing', { env: { CHROMIUM_PATH: '/opt/none' }, chromiumFound: false },
            { stop: 'CHROMIUM_PATH is "/opt/none", which is no executable file: point it at a Chromium or unset it.' }],
        ['an empty CHROMIUM_PATH, as root', { env: { CHROMIUM_PATH: '' }, chromiumFound: false }, { install: ['chromium'] }],
        ['no Chromium when none is needed (npm start)', { needsChromium: false, chromiumFound: false, isRoot: false, packagesCurrent: false },
            { install: ['packages'] }]
    ])('%s', (_label, facts, plan) => {
        // The whole plan is compared, so a stop must come without `install`: not being root stops
        // the setup even when packages are missing too, before anything is installed.
        expect(planSetup({ ...machine, ...facts })).toEqual(plan);
    });
});

describe('findChromium', () => {
    // Directories outrank names. With /usr/local/bin ahead of /usr/bin, its chromium-browser wins
    // although chromium comes first in the list of names.
    const executables = new Set(['/usr/bin/chromium', '/opt/chrome/google-chrome', '/usr/local/bin/chromium-browser']);
    const isExecutable = (file: string) => executables.has(file);

    it.each([
        ['the first match on PATH', { PATH: '/bin:/usr/local/bin:/usr/bin' }, '/usr/local/bin/chromium-browser'],
        ['Debian\'s chromium', { PATH: '/usr/bin' }, '/usr/bin/chromium'],
        ['CHROMIUM_PATH before PATH', { PATH: '/usr/bin', CHROMIUM_PATH: '/opt/chrome/google-chrome' }, '/opt/chrome/google-chrome'],
        ['an empty CHROMIUM_PATH as unset', { PATH: '/usr/bin', CHROMIUM_PATH: ' ' }, '/usr/bin/chromium'],
        ['nothing when CHROMIUM_PATH names no executable', { PATH: '/usr/bin', CHROMIUM_PATH: '/opt/none' }, undefined],
        ['nothing on a PATH without Chromium', { PATH: '/bin:/sbin' }, undefined],
        ['nothing without PATH', {}, undefined]
    ])('finds %s', (_label, env, found) => {
        expect(findChromium(env, isExecutable)).toBe(found);
    });
});

describe('packagesAreCurrent', () => {
    const roots: string[] = [];
    afterEach(() => {
        // `splice(0)` hands over the folders and empties the list in one go, so the next test
        // starts with none.
        for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
    });
    function project(): string {
        const root = mkdtempSync(path.join(tmpdir(), 'setup-'));
        roots.push(root);
        writeFileSync(path.join(root, 'package-lock.json'), '{}');
        return root;
    }
    // Imitates an npm install by writing its marker file. Both times are set explicitly because
    // files written moments apart would not differ reliably: -60 makes the marker a minute older
    // than the lock, 60 a minute newer. The folder must not exist yet, so call it once per
    // project.
    function install(root: string, secondsAfterLock: number): void {
        mkdirSync(path.join(root, 'node_modules'));
        const marker = path.join(root, 'node_modules', '.package-lock.json');
        writeFileSync(marker, '{}');
        const lockTime = 1_700_000_000;
        utimesSync(path.join(root, 'package-lock.json'), lockTime, lockTime);
        utimesSync(marker, lockTime + secondsAfterLock, lockTime + secondsAfterLock);
    }

    it('is false without node_modules, or when the lock changed after the install', () => {
        // This project has a lock file but no marker, so the answer comes before any times are
        // compared.
        expect(packagesAreCurrent(project())).toBe(false);
        const stale = project();
        install(stale, -60);
        expect(packagesAreCurrent(stale)).toBe(false);
    });

    it('is true after an install from the current lock', () => {
        const current = project();
        install(current, 60);
        expect(packagesAreCurrent(current)).toBe(true);
    });
});
