import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';

// Read from disk: the test runner hands out style sheets as empty modules.
const TOKEN_SHEET = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '../styles/tokens.css'), 'utf8');

/**
 * Puts the real token sheet into the document. A browser's computed style object is live,
 * jsdom's is a snapshot: the stub hands out a view that reads the values in force when asked.
 */
export function installTokenSheet() {
    const style = document.createElement('style');
    style.textContent = TOKEN_SHEET;
    document.head.append(style);

    const snapshot = window.getComputedStyle.bind(window);
    const getComputedStyle = vi.spyOn(window, 'getComputedStyle').mockImplementation(
        element => ({ getPropertyValue: (name: string) => snapshot(element).getPropertyValue(name) }) as CSSStyleDeclaration
    );

    return {
        getComputedStyle,
        remove: () => style.remove()
    };
}
