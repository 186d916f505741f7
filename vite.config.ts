/// <reference types="vitest/config" />
import { createRequire } from 'node:module';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { cssModuleName } from './build/cssModuleName';
import { compress } from './build/compress';
import { fonts } from './build/fonts';
import { lottiePlayer } from './build/lottiePlayer';
import { precompileGraphql } from './build/precompileGraphql';
import { precompileMessages } from './build/precompileMessages';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { readFlag, readSetting } from './scripts/settings.mjs';

const backendOrigin = readSetting(process.env, 'BACKEND_ORIGIN', 'http://127.0.0.1:4100');
// The app reads this flag in the browser; a bad value stops the build here instead.
readFlag(process.env, 'VITE_SCRIPTED_NATIVE_BRIDGE');

export default defineConfig(({ mode }) => ({
    plugins: [
        // Documents and messages arrive parsed, so neither the GraphQL nor the ICU parser reaches the browser.
        precompileGraphql(),
        precompileMessages(),
        react(),
        fonts(),
        lottiePlayer(),
        // The service worker, with the precache list of the build's scripts and the files the shell server serves.
        VitePWA({
            strategies: 'injectManifest',
            srcDir: fileURLToPath(new URL('./src/serviceWorker', import.meta.url)),
            filename: 'sw.ts',
            injectRegister: false,
            manifest: false,
            includeManifestIcons: false,
            injectManifest: {
                globPatterns: ['index.html', 'static/**/*.{js,css,json}', 'fonts/*/fonts.css', 'lotties/lottie-player.js', 'maintenance.html', 'maintenance.png'],
                maximumFileSizeToCacheInBytes: 5 * 1024 * 1024
            }
        }),
        compress()
    ],
    define: {
        // Apollo Client 3 keeps its development checks unless this is false.
        'globalThis.__DEV__': JSON.stringify(mode !== 'production')
    },
    css: {
        modules: {
            generateScopedName: cssModuleName
        }
    },
    build: {
        outDir: 'dist',
        assetsDir: 'static',
        sourcemap: false,
        rolldownOptions: {
            onwarn(warning, warn) {
                // Drawings that start-up needs are imported directly and also listed in the lazy icon registry.
                if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('src/assets/')) return;
                warn(warning);
            }
        }
    },
    server: {
        proxy: {
            '^/(graphql|rest|media)(/|$)': { target: backendOrigin, changeOrigin: true }
        }
    },
    test: {
        // Bounds for a test that never reaches its state; on a busy machine a sound one can take seconds.
        testTimeout: 120_000,
        hookTimeout: 120_000,
        projects: [
            {
                extends: true,
                test: {
                    name: 'client',
                    environment: 'jsdom',
                    // Hook tests run the backend in-process; it and Apollo must share graphql's one copy.
                    alias: { graphql: createRequire(import.meta.url).resolve('graphql') },
                    include: ['src/**/*.test.{ts,tsx}'],
                    setupFiles: ['src/testing/setup.ts'],
                    globals: true,
                    css: { modules: { classNameStrategy: 'non-scoped' } }
                }
            },
            {
                extends: true,
                test: {
                    name: 'node',
                    environment: 'node',
                    // mercurius loads graphql's CommonJS build; the schema must come from the same copy.
                    alias: { graphql: createRequire(import.meta.url).resolve('graphql') },
                    include: ['{backend,server,build,scripts}/**/*.test.ts'],
                    globals: true
                }
            }
        ]
    }
}));
