/*
 * Prints an indented outline of the elements under #root that start above 140 px in a locally
 * served page, to show what stacks up at the top of the layout.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: Number(process.argv[3] ?? 412), height: 823 }, serviceWorkers: 'block' });
const page = await ctx.newPage();
await page.goto('http://127.0.0.1:8119' + (process.argv[2] ?? '/'), { waitUntil: 'load' });
await page.waitForTimeout(Number(process.argv[4] ?? 4000));
// Returning from an element also skips its children, so a child placed higher than its parent goes
// unlisted.
console.log(await page.evaluate(`(() => {
  const out = [];
  const walk = (el, depth) => { const r = el.getBoundingClientRect(); if (r.top < 140 && r.height > 0 && depth < 10) { out.push('  '.repeat(depth) + el.tagName.toLowerCase() + '.' + [...el.classList].join('.') + ' y=' + Math.round(r.top) + ' h=' + Math.round(r.height)); for (const c of el.children) walk(c, depth + 1); } };
  walk(document.querySelector('#root'), 0); return out.join('\\n');
})()`));
await browser.close();
