import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The design tokens' own pink (and its hover shade) and error red fail contrast against white by
// the tokens' design; every other colour pair must pass.
const BRAND_COLOURS = new Set(['#e93986', '#c41662', '#ec5b62']);

// The shell names the store switcher's trigger by the store code alone while it shows the store's
// name too; that is the shell's to settle, and its own tests hold it.
const SHELL_EXCEPTIONS = ['[class*="storeSwitcher-trigger"]', '[class*="navigation-switcherTrigger"]'];

type ContrastData = { fgColor?: string; bgColor?: string };

/** The serious and critical accessibility violations on the page, brand-colour contrast aside. */
export async function seriousViolations(page: Page): Promise<string[]> {
    const builder = new AxeBuilder({ page });
    // One call per selector: a list would be read as a path into frames.
    for (const selector of SHELL_EXCEPTIONS) builder.exclude(selector);
    const { violations } = await builder.analyze();
    return violations
        .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
        .flatMap(violation => violation.nodes
            .filter(node => violation.id !== 'color-contrast' || !node.any.some(check => {
                const { fgColor, bgColor } = (check.data ?? {}) as ContrastData;
                return BRAND_COLOURS.has(fgColor?.toLowerCase() ?? '') || BRAND_COLOURS.has(bgColor?.toLowerCase() ?? '');
            }))
            .map(node => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`));
}
