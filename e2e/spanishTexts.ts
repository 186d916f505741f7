import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const readDictionary = (file: string) => JSON.parse(readFileSync(new URL(`../src/i18n/${file}`, import.meta.url), 'utf8')) as Record<string, string>;

/**
 * The English texts that must not show in the Spanish view: every en_US text whose Spanish one differs
 * or is missing. Texts with placeholders or tags never show as written, so they are left to the views.
 */
export function forbiddenEnglishTexts(): Map<string, string> {
    const english = readDictionary('en_US.json');
    const spanish = readDictionary('es_ES.json');
    return new Map(Object.entries(english)
        .filter(([id, text]) => spanish[id] !== text && !/[{<]/.test(text))
        .map(([id, text]) => [text.trim(), id]));
}

/** Every text a visitor sees or hears on the page: visible text, and the names and hints of elements. */
export function shownTexts(page: Page): Promise<string[]> {
    return page.evaluate(() => {
        const isShown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
            && !element.closest('[aria-hidden="true"]');
        const texts = new Set<string>();
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent?.trim();
            if (text && node.parentElement && isShown(node.parentElement)) texts.add(text);
        }
        for (const element of document.querySelectorAll('[aria-label], [placeholder], [alt], [title]')) {
            if (!isShown(element)) continue;
            for (const attribute of ['aria-label', 'placeholder', 'alt', 'title']) {
                const value = element.getAttribute(attribute)?.trim();
                if (value) texts.add(value);
            }
        }
        return [...texts];
    });
}
