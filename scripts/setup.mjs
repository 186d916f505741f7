// What `npm start` and `npm test` set up on a fresh machine before they run: the npm packages
// when they are missing or older than the lock file, and, for the browser tests, Debian's
// Chromium when none is found. What cannot be set up stops the command at once with one line.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { readSetting } from './settings.mjs';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutableFile(file) {
    try {
        accessSync(file, constants.X_OK);
        return statSync(file).isFile();
    } catch {
        return false;
    }
}

/** The first of `names` found in the directories of PATH, or undefined. */
export function findOnPath(env, names, isExecutable = isExecutableFile) {
    const directories = (readSetting(env, 'PATH') ?? '').split(path.delimiter).filter(Boolean);
    for (const directory of directories) {
        for (const name of names) {
            const file = path.join(directory, name);
            if (isExecutable(file)) return file;
        }
    }
    return undefined;
}

/** The browser the tests use: CHROMIUM_PATH when set, otherwise the first Chromium on PATH. */
export function findChromium(env, isExecutable = isExecutableFile) {
    const configured = readSetting(env, 'CHROMIUM_PATH');
    if (configured) return isExecutable(configured) ? configured : undefined;
    return findOnPath(env, CHROMIUM_NAMES, isExecutable);
}

/** The line a command stops with when it has no browser it can use. */
export function missingChromiumMessage(env) {
    const configured = readSetting(env, 'CHROMIUM_PATH');
    return configured
        ? `CHROMIUM_PATH is "${configured}", which is no executable file: point it at a Chromium or unset it.`
        : 'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.';
}

/** The browser the tests use, or an error whose message names what to install. */
export function requireChromium(env) {
    const found = findChromium(env);
    if (!found) throw new Error(missingChromiumMessage(env));
    return found;
}

/**
 * What to do before running, from what the machine has:
 * `{ install: [...] }` with "packages" and/or "chromium", or `{ stop: message }`.
 */
export function planSetup({ env, packagesCurrent, needsChromium, chromiumFound, isRoot, hasAptGet }) {
    const install = packagesCurrent ? [] : ['packages'];
    if (!needsChromium || chromiumFound) return { install };
    // A CHROMIUM_PATH that names nothing is the user's to fix; installing another browser would hide it.
    if (readSetting(env, 'CHROMIUM_PATH') || !isRoot || !hasAptGet) return { stop: missingChromiumMessage(env) };
    return { install: [...install, 'chromium'] };
}

/** The packages are current when npm's own record of the install is newer than the lock file. */
export function packagesAreCurrent(root = '.') {
    const marker = path.join(root, 'node_modules', '.package-lock.json');
    return existsSync(marker) && statSync(marker).mtimeMs >= statSync(path.join(root, 'package-lock.json')).mtimeMs;
}

function run(command, args, env = process.env) {
    const result = spawnSync(command, args, { stdio: 'inherit', env });
    if (result.status !== 0) {
        console.error(`${command} ${args.join(' ')} failed.`);
        process.exit(result.status ?? 1);
    }
}

/** Sets up what the machine lacks, or stops the process with one line naming what to install. */
export function prepare({ needsChromium }) {
    const env = process.env;
    const plan = planSetup({
        env,
        packagesCurrent: packagesAreCurrent(),
        needsChromium,
        chromiumFound: needsChromium && findChromium(env) !== undefined,
        isRoot: process.getuid?.() === 0,
        hasAptGet: findOnPath(env, ['apt-get']) !== undefined
    });
    if (plan.stop) {
        console.error(plan.stop);
        process.exit(1);
    }
    if (plan.install.includes('packages')) {
        run(process.platform === 'win32' ? 'npm.cmd' : 'npm', ['ci', '--no-audit', '--no-fund']);
    }
    if (plan.install.includes('chromium')) {
        console.log('No Chromium found: installing Debian\'s chromium.');
        const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
        run('apt-get', ['update', '-qq'], aptEnv);
        run('apt-get', ['install', '-y', '-qq', 'chromium'], aptEnv);
        if (!findChromium(env)) {
            console.error(missingChromiumMessage(env));
            process.exit(1);
        }
    }
}
