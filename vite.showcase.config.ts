import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config';

// Builds the showcase pages that browser tests of shared pieces load through the shell server.
export default defineConfig(env => mergeConfig(
    typeof appConfig === 'function' ? appConfig(env) : appConfig,
    {
        root: 'e2e/showcase',
        publicDir: false,
        build: { outDir: '../../dist-showcase', emptyOutDir: true }
    }
));
