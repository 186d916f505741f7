/*
 * Tests the menu in two layers: buildMegaMenu on a small hand-made tree, then the rendered
 * component against a recorded backend. The first layer covers filtering, order and the active
 * mark; the second covers links, flyouts and what a click leaves behind.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderChrome } from '../navigation/testing/chromeHarness';
import { startRecordedBackend, type RecordedBackend } from '../testing/appHarness';
import type { MegaMenuCategory } from './megaMenu.gql';
import MegaMenu from './MegaMenu';
import { buildMegaMenu } from './megaMenuTree';

/**
 * Makes a visible category at position 1 whose path is its uid, so category('c/y') has the address
 * /c/y.html. The given fields are spread last and therefore win.
 */
const category = (uid: string, fields: Partial<MegaMenuCategory> = {}): MegaMenuCategory => ({
    uid, name: uid, include_in_menu: 1, position: 1, url_path: uid, url_suffix: '.html', is_wizard: false, ...fields
});

describe('buildMegaMenu', () => {
    // The root's children stand at positions 3, 1, 2 and 0, so leaving them unsorted would give c,
    // a, b. The one at 0 would come first if include_in_menu did not exclude it.
    const answer = [category('root', {
        url_path: null,
        children: [
            category('c', { position: 3, children: [category('c/z', { position: 2 }), category('c/y', { position: 1 })] }),
            category('a', { position: 1, children: [category('a/hidden', { include_in_menu: 0 })] }),
            category('b', { position: 2, url_suffix: null }),
            category('out', { position: 0, include_in_menu: 0 })
        ]
    })];

    it('keeps the menu children, ordered by position, at every level', () => {
        const menu = buildMegaMenu(answer, '/');
        expect(menu?.children.map(node => node.uid)).toEqual(['a', 'b', 'c']);
        expect(menu?.children[2].children.map(node => node.uid)).toEqual(['c/y', 'c/z']);
        // A category whose children are all out of the menu has no flyout.
        expect(menu?.children[0].children).toEqual([]);
    });

    // The suffix of b is null, which makes its address /b; /b.html therefore matches no node, and
    // the null in that row stands for an empty list.
    it.each([
        ['/c/y.html', 'c/y'],
        ['/b', 'b'],
        ['/b.html', null]
    ])('on %s marks %s active', (pathname, activeUid) => {
        const menu = buildMegaMenu(answer, pathname);
        // Flattens the two levels below the root, so one comparison proves both that the right
        // node is marked and that no other is.
        const nodes = menu?.children.flatMap(node => [node, ...node.children]) ?? [];
        expect(nodes.filter(node => node.isActive).map(node => node.uid)).toEqual(activeUid ? [activeUid] : []);
    });

    // Neither undefined nor an empty list has a first category, so there is no root to build from.
    it('is empty without an answer', () => {
        expect(buildMegaMenu(undefined, '/')).toBeUndefined();
        expect(buildMegaMenu([], '/')).toBeUndefined();
    });
});

describe('MegaMenu', () => {
    let backend: RecordedBackend;

    // One backend serves all tests of this block, so it starts once here and closes only after the
    // last of them.
    beforeAll(async () => {
        backend = await startRecordedBackend();
    });

    afterAll(async () => {
        await backend.close();
    });

    it('lists the store\'s top-level menu categories in position order, each flyout in order too', async () => {
        renderChrome(backend, <MegaMenu />);
        const menu = screen.getByRole('navigation');

        // Waiting for this link means the query has answered; the synchronous lookups after it
        // depend on that.
        expect(await within(menu).findByRole('link', { name: 'Meat & Poultry' })).toHaveAttribute('href', '/meat-poultry.html');
        // The nav's direct children are the entry boxes. The first link in a box is the entry's
        // own, because it precedes the flyout.
        const entries = [...menu.children].map(entry => entry.querySelector('a')?.textContent);
        expect(entries).toEqual([
            'Meat & Poultry', 'Seafood', 'Produce', 'Dairy & Eggs', 'Dry Goods & Pantry', 'Beverages',
            'Disposables & Packaging', 'Kitchen Equipment', 'Janitorial & Cleaning', 'Menu Builder'
        ]);

        // The link's parent is the entry's box, which also contains its flyout, so the level 5
        // headings found there belong to Produce alone.
        const produce = within(menu).getByRole('link', { name: 'Produce' }).parentElement!;
        const flyout = within(produce).getAllByRole('heading', { level: 5 }).map(heading => heading.textContent);
        expect(flyout).toEqual(['Fresh Fruit', 'Fresh Vegetables', 'Fresh Herbs']);
    });

    it('marks the link of the page that is open', async () => {
        renderChrome(backend, <MegaMenu />, '/produce/fresh-fruit.html');

        // The name sits in a heading inside the link, while the class is on the link, hence the
        // step up to the closest anchor.
        const active = (await screen.findByRole('heading', { name: 'Fresh Fruit' })).closest('a');
        expect(active).toHaveClass('linkActive');
        expect(screen.getByRole('heading', { name: 'Fresh Vegetables' }).closest('a')).toHaveClass('link');
        expect(screen.getByRole('heading', { name: 'Fresh Vegetables' }).closest('a')).not.toHaveClass('linkActive');
    });

    // The two rows differ in the expected placeholder: the clicked link passes its category's
    // is_wizard on, and the page type derived from it must end up in the store.
    it.each([
        ['Menu Builder', '/menu-builder.html', 'WIZARD_SHIMMER'],
        ['Seafood', '/seafood.html', 'CATEGORY_SHIMMER']
    ])('following %s opens its page with the matching placeholder', async (name, address, shimmer) => {
        const { store } = renderChrome(backend, <MegaMenu />);
        await userEvent.click(await screen.findByRole('link', { name }));

        expect(screen.getByTestId('address')).toHaveTextContent(address);
        expect(store.getState().app.nextRootComponent).toBe(shimmer);
        expect(globalThis.avoidDelayedTransition).toBe(true);
    });
});
