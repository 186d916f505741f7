/*
 * Sets the lint rules for the whole repository and guards the direction of imports between its
 * layers. Later blocks add to earlier ones for the files they match, but a rule set twice takes
 * its options from the last match, so the order of the blocks matters.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Matches relative paths that climb at least one level and then enter a feature folder:
 * "../../cart/total" is caught, "./cart/total" and "../theme/colours" are not.
 */
const FEATURES = {
    regex: '^(\\.\\./)+(catalog|account|cart|checkout|orderGuides|orders|company|cms)/',
    message: 'Shared layers must not import features; add the seam where it belongs.'
};
const APP = {
    regex: '^(\\.\\./)+app/',
    message: 'Shared layers must not import the app; move the shared piece down or pass it in.'
};

/**
 * The last block repeats FEATURES because its options replace those of the block before; tests,
 * which it ignores, keep the features ban alone.
 */
export default tseslint.config(
    { ignores: ['**/dist', '**/dist-showcase', 'public/lotties/lottie-player.js', 'public/fonts/**', '**/node_modules', '**/test-results', '**/playwright-report', 'var/**', 'coverage/**'] },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    {
        files: ['**/*.{ts,tsx}'],
        languageOptions: {
            ecmaVersion: 2023,
            globals: { ...globals.browser, ...globals.node }
        },
        plugins: { 'react-hooks': reactHooks },
        rules: {
            ...reactHooks.configs.recommended.rules,
            '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }]
        }
    },
    {
        files: ['**/*.{js,mjs}'],
        languageOptions: { globals: { ...globals.node } }
    },
    {
        // Shared layers never import features: code flows from app/ to the features to the shared layers.
        files: ['src/{data,offline,theme,assets,components}/**/*.{ts,tsx}'],
        rules: { 'no-restricted-imports': ['error', { patterns: [FEATURES] }] }
    },
    {
        // Nor the app above the features; only their tests may borrow the app's test harness.
        files: ['src/{data,offline,theme,assets,components}/**/*.{ts,tsx}'],
        ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
        rules: { 'no-restricted-imports': ['error', { patterns: [FEATURES, APP] }] }
    }
);
