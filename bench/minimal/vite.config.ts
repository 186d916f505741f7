// The same-stack minimal page's own build: `npm run bench` builds it into bench/minimal/dist.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { compress } from '../../build/compress';

export default defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    plugins: [react(), compress()],
    define: { 'globalThis.__DEV__': 'false' },
    logLevel: 'warn',
    build: { outDir: 'dist', emptyOutDir: true, assetsDir: 'static' }
});
