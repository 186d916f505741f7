import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const TARGET = path.join('public', 'lotties', 'lottie-player.js');

/**
 * The animation player is served as "/lotties/lottie-player.js" and loaded late by the frame;
 * its browser build (which defines the global `lottie`) comes from the lottie-web package.
 */
export function lottiePlayer(): Plugin {
    return {
        name: 'tindra-lottie-player',
        buildStart() {
            const source = createRequire(import.meta.url).resolve('lottie-web/build/player/lottie.min.js');
            mkdirSync(path.dirname(TARGET), { recursive: true });
            copyFileSync(source, TARGET);
        }
    };
}
