/*
 * Checks how modules are shared out among named chunks, and which files a set of those chunks
 * needs. The planning cases run `planChunkGroups` on a small invented module graph, starting from
 * one base plan that several cases spread and alter to show a single rule. An expected `undefined`
 * means the plan leaves the module to the bundler. The remaining cases give `filesOfGroups` and
 * `precachedFiles` a handmade list of finished chunks, so no build runs here.
 */
import { describe, expect, it } from 'vitest';
import { planChunkGroups, type ChunkPlan } from './chunkGroups';
import { filesOfGroups, precachedFiles } from './chunkTable';

const ROOT = '/app';

// A small storefront: the entry lazily loads the header and two pages; the pages share a card,
// the category page lazily loads a filter modal, the scanner loads a camera reader kept apart,
// the header holds a registry of drawings and a registry of content types, both of which content
// loads by name; two types share a carousel library.
const GRAPH: Record<string, { imports?: string[]; lazy?: string[] }> = {
    'src/index.tsx': { imports: ['src/app/routes.tsx', 'node_modules/react/index.js'], lazy: ['src/app/Header.tsx', 'src/i18n/en_US.json'] },
    'src/app/routes.tsx': { lazy: ['src/catalog/Category.tsx', 'src/catalog/Product.tsx', 'src/cart/CartPage.tsx', 'src/scanner/QrScreen.tsx', 'src/offline/Widget.tsx'] },
    'node_modules/react/index.js': {},
    'src/app/Header.tsx': {
        imports: ['src/components/Button.tsx', 'src/app/header.module.css', 'src/assets/registry.ts', 'src/cms/typeRegistry.ts'],
        lazy: ['src/app/MegaMenu.tsx']
    },
    'src/cms/typeRegistry.ts': { lazy: ['src/cms/Slider.tsx', 'src/cms/Products.tsx', 'src/cms/Text.tsx'] },
    'src/cms/Slider.tsx': { imports: ['node_modules/embla/index.js'] },
    'node_modules/embla/index.js': {},
    'src/cms/Products.tsx': { imports: ['src/catalog/Card.tsx', 'node_modules/embla/index.js'] },
    'src/cms/Text.tsx': { imports: ['src/cms/text.module.css'] },
    'src/cms/text.module.css': {},
    'src/app/header.module.css': {},
    'src/app/MegaMenu.tsx': { imports: ['src/components/Button.tsx', 'src/assets/SvgClose.tsx'] },
    'src/components/Button.tsx': { imports: ['node_modules/react/index.js'] },
    'src/catalog/Category.tsx': { imports: ['src/catalog/Card.tsx'], lazy: ['src/catalog/FilterModal.tsx'] },
    'src/catalog/Product.tsx': { imports: ['src/catalog/Card.tsx', 'src/components/Button.tsx'] },
    'src/catalog/Card.tsx': { imports: ['src/offline/offlineCart.ts'] },
    'src/catalog/FilterModal.tsx': { imports: ['node_modules/react-aria/index.js'] },
    'node_modules/react-aria/index.js': {},
    'src/cart/CartPage.tsx': { imports: ['src/catalog/Card.tsx', 'src/cart/CartLine.tsx'] },
    'src/cart/CartLine.tsx': { imports: ['src/cart/cartLine.module.css'] },
    'src/cart/cartLine.module.css': {},
    'src/scanner/QrScreen.tsx': { lazy: ['node_modules/@zxing/browser/index.js'] },
    'node_modules/@zxing/browser/index.js': {},
    'src/offline/Widget.tsx': { imports: ['src/offline/offlineCart.ts', 'src/offline/replay.ts'] },
    'src/offline/offlineCart.ts': {},
    'src/offline/replay.ts': {},
    'src/i18n/en_US.json': {},
    'src/assets/registry.ts': { lazy: ['src/assets/SvgCart.tsx', 'src/assets/SvgClose.tsx'] },
    'src/assets/SvgCart.tsx': {},
    'src/assets/SvgClose.tsx': {}
};

/**
 * Adapts the table to the interface the planner reads. Keys are root-relative while ids are
 * absolute, so `/app/src/index.tsx` loses its first five characters before the lookup. A path
 * listed under `imports` or `lazy` needs a key of its own, even with an empty object: looking up
 * an absent one throws.
 */
const graph = {
    ids: Object.keys(GRAPH).map(id => `${ROOT}/${id}`),
    isEntry: (id: string) => id === `${ROOT}/src/index.tsx`,
    imports: (id: string) => (GRAPH[id.slice(ROOT.length + 1)].imports ?? []).map(other => `${ROOT}/${other}`),
    dynamicImports: (id: string) => (GRAPH[id.slice(ROOT.length + 1)].lazy ?? []).map(other => `${ROOT}/${other}`)
};

/**
 * Group order decides who holds a shared module. `Card.tsx` is reached from both catalog and cart,
 * and goes to catalog because that is named first. The last registry is deliberately absent from
 * the graph: an unknown registry is skipped, while an unknown group root makes the planner throw.
 */
const PLAN: ChunkPlan = {
    groups: {
        catalog: ['src/catalog/Category.tsx', 'src/catalog/Product.tsx'],
        cart: ['src/cart/CartPage.tsx'],
        scanner: ['src/scanner/QrScreen.tsx'],
        later: ['src/offline/Widget.tsx']
    },
    apart: ['src/i18n/', '@zxing/browser'],
    registries: ['src/assets/registry.ts', 'src/cms/typeRegistry.ts', 'src/assets/notImportedYet.ts']
};

describe('planChunkGroups', () => {
    const plan = planChunkGroups(graph, PLAN, ROOT);
    const groupOf = (id: string) => plan.get(`${ROOT}/${id}`);

    // `SvgClose.tsx` and `SvgCart.tsx` are both lazy targets of the drawing registry, yet only the
    // first gets a group: Header lazily loads MegaMenu, which imports it statically, so the
    // frame's walk reaches it. `offlineCart.ts` is also imported by the `later` widget, but
    // catalog gets there first through Card.
    it.each([
        ['src/index.tsx', 'entry'],
        ['src/app/routes.tsx', 'entry'],
        ['node_modules/react/index.js', 'entry'],
        ['src/app/Header.tsx', 'frame'],
        ['src/app/header.module.css', 'frame'],
        ['src/app/MegaMenu.tsx', 'frame'],
        ['src/components/Button.tsx', 'frame'],
        ['src/catalog/Category.tsx', 'catalog'],
        ['src/catalog/Product.tsx', 'catalog'],
        ['src/catalog/FilterModal.tsx', 'catalog'],
        ['node_modules/react-aria/index.js', 'catalog'],
        ['src/catalog/Card.tsx', 'catalog'],
        ['src/offline/offlineCart.ts', 'catalog'],
        ['src/cart/CartPage.tsx', 'cart'],
        ['src/cart/CartLine.tsx', 'cart'],
        ['src/scanner/QrScreen.tsx', 'scanner'],
        ['src/offline/Widget.tsx', 'later'],
        ['src/offline/replay.ts', 'later'],
        ['src/assets/registry.ts', 'frame'],
        // Content loads the registry's drawings by name: each on its own, unless a view imports it.
        ['src/assets/SvgCart.tsx', undefined],
        ['src/assets/SvgClose.tsx', 'frame'],
        ['src/i18n/en_US.json', undefined],
        // Each content type loads on its own, with what only it uses, apart from the frame and from the other
        // types (the bundler gives the library two of them share a chunk of its own); what a page family holds stays there.
        ['src/cms/typeRegistry.ts', 'frame'],
        ['src/cms/Slider.tsx', undefined],
        ['src/cms/Products.tsx', undefined],
        ['src/cms/Text.tsx', undefined],
        ['node_modules/embla/index.js', undefined],
        ['node_modules/@zxing/browser/index.js', undefined]
    ])('%s → %s', (id, group) => {
        expect(groupOf(id)).toBe(group);
    });

    describe('with the catalogue pages apart, sharing what both reach', () => {
        // The base catalog entry has to go, because spreading it after the new one would overwrite
        // the sharing rule with the two page modules.
        const withoutCatalog = Object.fromEntries(Object.entries(PLAN.groups).filter(([name]) => name !== 'catalog'));
        // The sharing group must stand before the pages it serves. It counts what each would hold:
        // Card and `offlineCart.ts` are reached by both pages, count 2, and go to catalog.
        // FilterModal is reached by category alone, count 1, and is left for that group's own
        // turn.
        const split = planChunkGroups(graph, {
            ...PLAN,
            groups: {
                catalog: [{ sharedBy: ['category', 'product'] }],
                category: ['src/catalog/Category.tsx'],
                product: ['src/catalog/Product.tsx'],
                ...withoutCatalog
            }
        }, ROOT);

        it.each([
            ['src/catalog/Category.tsx', 'category'],
            // The category page's own lazy piece and its library stay off the product page.
            ['src/catalog/FilterModal.tsx', 'category'],
            ['node_modules/react-aria/index.js', 'category'],
            ['src/catalog/Product.tsx', 'product'],
            ['src/catalog/Card.tsx', 'catalog'],
            ['src/offline/offlineCart.ts', 'catalog'],
            // What an earlier group holds stays there.
            ['src/components/Button.tsx', 'frame'],
            ['src/cart/CartLine.tsx', 'cart']
        ])('%s → %s', (id, group) => {
            expect(split.get(`${ROOT}/${id}`)).toBe(group);
        });

        it('takes what one page shares with a family that uses its pieces, so that family never loads the page', () => {
            // With one group in `sharedBy`, no module can count more than 1, so only the overlap
            // with cart moves: Card and the `offlineCart.ts` it imports. Without the shared group,
            // category would hold both as the first page named, and cart would have to import
            // category's chunk.
            const withCart = planChunkGroups(graph, {
                ...PLAN,
                groups: {
                    shared: [{ sharedBy: ['category'], alsoWith: ['cart'] }],
                    category: ['src/catalog/Category.tsx'],
                    product: ['src/catalog/Product.tsx'],
                    ...withoutCatalog
                }
            }, ROOT);
            // Shadows the outer `groupOf`, which reads the base plan.
            const groupOf = (id: string) => withCart.get(`${ROOT}/${id}`);
            expect([groupOf('src/catalog/Card.tsx'), groupOf('src/offline/offlineCart.ts')]).toEqual(['shared', 'shared']);
            expect([groupOf('src/catalog/Product.tsx'), groupOf('src/catalog/FilterModal.tsx'), groupOf('src/cart/CartLine.tsx'), groupOf('src/offline/replay.ts')])
                .toEqual(['product', 'category', 'cart', 'later']);
        });

        it('counts a content type that shows a page\'s piece as such a family: the type never loads the page', () => {
            // `later` reaches `offlineCart.ts` but not Card, so Card can only be shared through
            // the registry: `Products.tsx` is one of its lazy targets and imports Card. Such
            // targets are walked just to find the overlap, and `Products.tsx` itself stays without
            // a group. If the targets were not counted, category would take Card.
            const withTypes = planChunkGroups(graph, {
                ...PLAN,
                groups: {
                    shared: [{ sharedBy: ['product'], alsoWith: ['later'] }],
                    category: ['src/catalog/Category.tsx'],
                    product: ['src/catalog/Product.tsx'],
                    ...withoutCatalog
                }
            }, ROOT);
            expect([withTypes.get(`${ROOT}/src/catalog/Card.tsx`), withTypes.get(`${ROOT}/src/cms/Products.tsx`)]).toEqual(['shared', undefined]);
        });
    });

    it('puts a module the plan names for the frame there, before the group of the pages that import it', () => {
        // The frame is filled before the plan's other groups, whatever its position in `groups`.
        // Once `offlineCart.ts` is placed, the walks from catalog and `later` stop at it, while
        // Card and `replay.ts` stay where their own groups put them.
        const withFrame = planChunkGroups(graph, { ...PLAN, groups: { frame: ['src/offline/offlineCart.ts'], ...PLAN.groups } }, ROOT);
        expect(['src/offline/offlineCart.ts', 'src/catalog/Card.tsx', 'src/offline/replay.ts'].map(id => withFrame.get(`${ROOT}/${id}`)))
            .toEqual(['frame', 'catalog', 'later']);
    });

    it('puts the style modules of the groups and lazy modules named for a style sheet with its group, and their scripts where they were', () => {
        // A source without a slash names a group, one with a slash a module. So `frame` moves the
        // header's style sheet to entry, and `Text.tsx` brings its own sheet, which no group held,
        // into catalog. Cart is not listed and keeps its sheet.
        const withStyles = planChunkGroups(graph, { ...PLAN, stylesWith: { entry: ['frame'], catalog: ['src/cms/Text.tsx'] } }, ROOT);
        expect(['src/app/header.module.css', 'src/app/Header.tsx', 'src/cms/text.module.css', 'src/cms/Text.tsx', 'src/cart/cartLine.module.css']
            .map(id => withStyles.get(`${ROOT}/${id}`))).toEqual(['entry', 'frame', 'catalog', undefined, 'cart']);
        // The call is wrapped in a function so that `expect` can catch the error. A lazy module
        // named only for its styles is checked as strictly as a group root.
        expect(() => planChunkGroups(graph, { ...PLAN, stylesWith: { entry: ['src/cms/Gone.tsx'] } }, ROOT)).toThrow('module the build does not have');
    });

    it('refuses a plan that names a module the build does not have', () => {
        expect(() => planChunkGroups(graph, { ...PLAN, groups: { catalog: ['src/catalog/Gone.tsx'] } }, ROOT))
            .toThrow('src/catalog/Gone.tsx');
        // Here every root module exists and `catalog` is a known group, so the unknown name in
        // `sharedBy` alone causes the error.
        expect(() => planChunkGroups(graph, { ...PLAN, groups: { ...PLAN.groups, shared: [{ sharedBy: ['catalog', 'gone'] }] } }, ROOT))
            .toThrow('gone');
    });
});

describe('filesOfGroups', () => {
    const css = (...files: string[]) => ({ importedCss: new Set(files) });
    // The imports form a chain: cart, catalog, frame, entry. Cart names only catalog, so a correct
    // list has to follow imports through several chunks. `importedCss` is where Vite records a
    // chunk's style sheets.
    const CHUNKS = [
        { fileName: 'static/index-1.js', name: 'index', imports: ['static/rolldown-runtime-6.js'], isEntry: true, facadeModuleId: '/app/src/index.tsx', viteMetadata: css('static/index-1.css') },
        // The bundler's helpers, which the entry and every chunk import.
        { fileName: 'static/rolldown-runtime-6.js', name: 'rolldown-runtime', imports: [], isEntry: false, facadeModuleId: null, viteMetadata: css() },
        { fileName: 'static/frame-2.js', name: 'frame', imports: ['static/index-1.js', 'static/rolldown-runtime-6.js'], isEntry: false, facadeModuleId: null, viteMetadata: css('static/frame-2.css') },
        { fileName: 'static/catalog-3.js', name: 'catalog', imports: ['static/index-1.js', 'static/frame-2.js'], isEntry: false, facadeModuleId: null, viteMetadata: css('static/catalog-3.css') },
        { fileName: 'static/cart-4.js', name: 'cart', imports: ['static/catalog-3.js'], isEntry: false, facadeModuleId: null, viteMetadata: css() },
        { fileName: 'static/en_US-5.js', name: 'en_US', imports: [], isEntry: false, facadeModuleId: '/app/src/i18n/en_US.json', viteMetadata: css() }
    ];

    it('lists a group with the chunks it imports and their style sheets, leaving out what the entry loads', () => {
        // The order counts, since `toEqual` compares arrays position by position; the expected
        // names are alphabetical. The runtime chunk is missing although frame imports it, because
        // the entry imports it as well.
        expect(filesOfGroups(CHUNKS, ['cart'], ROOT)).toEqual([
            'static/cart-4.js', 'static/catalog-3.css', 'static/catalog-3.js', 'static/frame-2.css', 'static/frame-2.js'
        ]);
    });

    it('finds a chunk by the module it loads', () => {
        // `src/i18n/` is no chunk's name; it matches the start of the locale chunk's
        // `facadeModuleId` once the root is removed.
        expect(filesOfGroups(CHUNKS, ['src/i18n/'], ROOT)).toEqual(['static/en_US-5.js']);
    });

    it('precaches what the entry imports beside the groups: a tab opened offline loads the entry\'s helpers too', () => {
        // Unlike the list for cart above, this one includes the entry's script, its style sheet
        // and the runtime chunk. Catalog and cart stay out, as nothing named here imports them.
        expect(precachedFiles(CHUNKS, { precacheGroups: ['frame'], precacheModules: ['src/i18n/'] }, ROOT)).toEqual([
            'static/en_US-5.js', 'static/frame-2.css', 'static/frame-2.js', 'static/index-1.css', 'static/index-1.js', 'static/rolldown-runtime-6.js'
        ]);
    });
});
