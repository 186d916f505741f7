// Reads every setting of the project, from the shell's environment or the build's (import.meta.env).
// An empty or blank value counts as unset, so `NAME=` in a shell or a CI file falls back to the default.

/** @typedef {Readonly<Record<string, unknown>>} Environment */

/**
 * The setting's value, trimmed; `fallback` (or undefined) when it is unset, empty or blank.
 * @param {Environment} env
 * @param {string} name
 * @param {string} [fallback]
 */
export function readSetting(env, name, fallback) {
    const value = env[name];
    const text = typeof value === 'string' ? value.trim() : '';
    return text === '' ? fallback : text;
}

/**
 * A yes/no setting: "true" or "false"; unset means `fallback`.
 * @param {Environment} env
 * @param {string} name
 * @param {boolean} [fallback]
 */
export function readFlag(env, name, fallback = false) {
    const text = readSetting(env, name);
    if (text === undefined) return fallback;
    if (text === 'true' || text === 'false') return text === 'true';
    throw new Error(`${name} must be "true" or "false", got "${text}".`);
}

/**
 * A list setting, its items separated by commas or blanks; unset means `fallback`.
 * @param {Environment} env
 * @param {string} name
 * @param {readonly string[]} [fallback]
 */
export function readList(env, name, fallback = []) {
    const text = readSetting(env, name);
    return text === undefined ? [...fallback] : text.split(/[\s,]+/).filter(Boolean);
}

/**
 * A whole-number setting within [min, max]; unset means `fallback`.
 * @param {Environment} env
 * @param {string} name
 * @param {number} fallback
 * @param {{ min?: number, max?: number }} [range]
 */
export function readInteger(env, name, fallback, { min = 0, max = Number.MAX_SAFE_INTEGER } = {}) {
    const text = readSetting(env, name);
    if (text === undefined) return fallback;
    const number = Number(text);
    if (!/^-?\d+$/.test(text) || number < min || number > max) {
        throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${text}".`);
    }
    return number;
}
