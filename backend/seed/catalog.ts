/*
 * Plans a demo shop catalogue in memory and writes it to the database. buildCatalogPlan turns
 * static definitions into categories and products with numeric ids, drawing stock, weights and
 * some prices from a seeded generator, so the order in which products are added decides their
 * values. seedCatalog inserts that plan: attributes and options come before products because
 * product rows look up option ids, and links and URL rewrites come last. catalogPictures and
 * catalogSpecSheets rebuild the demo-size plan to tell which files belong to it, and each keeps
 * its result in a module-level cache.
 */
import type { Db } from '../db/database';
import type { SeedOptions } from '../domains';
import { CATEGORY_MEDIA_DIR, PRODUCT_MEDIA_DIR, SPEC_SHEET_DIR } from '../catalog/mediaUrl';
import {
    ALLERGENS, BRANDS, CONFIGURABLE_VALUES, CONFIGURABLES, COUNTRIES, GROUPED, ITEMS, ROOT_CATEGORY, WIZARD_SECTIONS,
    type CategoryDefinition, type ConfigurableAxis, type ItemDefinition, type Texts
} from './catalogData';

const STORE_CODES = ['default', 'es'] as const;
type StoreCode = (typeof STORE_CODES)[number];

type ProductKind = 'simple' | 'configurable' | 'grouped' | 'bundle';
type StockStatus = 'IN_STOCK' | 'OUT_OF_STOCK' | 'LOW_STOCK' | 'CALL_FOR_AVAILABILITY_STOCK';

/**
 * The path holds the ids from the root down, joined by slashes, such as "1/4/6", and the level is
 * 1 for the root. urlPath has no entries for a category without a URL key.
 */
interface PlannedCategory {
    id: number;
    parentId: number | null;
    path: string;
    level: number;
    definition: CategoryDefinition;
    urlPath: Partial<Record<StoreCode, string>>;
}

/**
 * The price is null for configurable and grouped products. Variants have visibility 1 and
 * everything else 4; only products with 4 get a URL rewrite or related, upsell and cross-sell
 * links.
 */
interface PlannedProduct {
    id: number;
    sku: string;
    type: ProductKind;
    visibility: 1 | 4;
    name: Texts;
    urlKey: Record<StoreCode, string>;
    description: string;
    price: number | null;
    specialPrice: number | null;
    weight: number | null;
    stockStatus: StockStatus;
    qty: number;
    itemSize: string | null;
    catchWeight: boolean;
    pricePerUom: number | null;
    image: string | null;
    /** Spec sheet path below the spec-sheet folder, "/nitrile-gloves….pdf". */
    specSheet: string | null;
    colour: string;
    categoryId: number;
    brand: string;
    upc: string;
    storage?: string;
    country?: string;
    flags: string[];
    allergens: string[];
    tiers: [quantity: number, price: number][];
    /** Values of configurable options, for a variant. */
    axisValues: Partial<Record<ConfigurableAxis, string>>;
}

/**
 * Products refer to each other by id, and an id is the place in the list plus one. Positions count
 * from 0 in the order of the definitions.
 */
interface CatalogPlan {
    categories: PlannedCategory[];
    products: PlannedProduct[];
    variants: { parentId: number; childId: number; position: number }[];
    configurableAxes: { productId: number; axes: ConfigurableAxis[] }[];
    grouped: { productId: number; memberId: number; qty: number; position: number }[];
}

/** A small deterministic generator, so that every seed gives the same catalogue. */
function randomSequence(seed: number): () => number {
    // Kept as an unsigned 32-bit number, so the addition below wraps instead of growing without
    // limit.
    let state = seed >>> 0;
    return () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        // Math.imul multiplies in 32 bits; a plain product could pass 2^53 and lose the low bits
        // that the next steps mix in.
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to, but not
        // including, 1.
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
}

/**
 * Splits accented letters and drops the accents, spells out % and & before the catch-all would
 * swallow them, then joins what is left with single hyphens: "Jalapeño 50% & Lime" becomes
 * "jalapeno-50-pct-and-lime".
 */
function slugify(text: string): string {
    return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase()
        .replace(/%/g, ' pct ').replace(/&/g, ' and ').replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
}

/** A UPC-A code with its check digit. */
function upcFor(id: number): string {
    // Eleven digits: a 0, a number from 74120 to 74128 and the id padded to five places, which
    // holds for ids up to 99999. Id 2 gives 07412200002.
    const body = `0${String(74120 + (id % 9)).padStart(5, '0')}${String(id).padStart(5, '0')}`;
    const digits = body.split('').map(Number);
    // Digits at even indexes count three times. For id 2 that is 3 × 8 + 10 = 34, so the check
    // digit is 6.
    const sum = digits.reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 3 : 1), 0);
    // The outer remainder turns 10 into 0 when the sum already ends in 0, as for id 1 with its sum
    // of 30.
    return `${body}${(10 - (sum % 10)) % 10}`;
}

/**
 * Files are spread over folders named by the first two characters: "roma-tomatoes" gives
 * "/r/o/roma-tomatoes.svg". A slug of one letter uses "_" for the second folder; the slug must not
 * be empty.
 */
function pictureFile(slug: string, suffix = ''): string {
    return `/${slug[0]}/${slug[1] ?? '_'}/${slug}${suffix}.svg`;
}

// Equipment and supplies come with a spec sheet; so does an occasional food line.
const SPEC_SHEET_CATEGORIES = new Set(['disposables', 'equipment', 'janitorial']);

function round2(value: number): number {
    return Math.round(value * 100) / 100;
}

function planCategories(): PlannedCategory[] {
    const planned: PlannedCategory[] = [];
    // Goes depth first with a parent before its children, so a parent's row is already there when
    // seedCatalog inserts the child.
    const walk = (definition: CategoryDefinition, parent: PlannedCategory | null) => {
        // The id is the next place in the list, which is why the category is pushed before its
        // children are walked; otherwise the first child would get the same id.
        const id = planned.length + 1;
        const urlPath: Partial<Record<StoreCode, string>> = {};
        if (definition.urlKey) {
            for (const store of STORE_CODES) {
                const key = store === 'es' ? definition.urlKey.es ?? definition.urlKey.en : definition.urlKey.en;
                // A key "b" under the path "a" gives "a/b". If the parent has no URL path, the
                // child starts one of its own and stays "b".
                const parentPath = parent?.urlPath[store];
                urlPath[store] = parentPath ? `${parentPath}/${key}` : key;
            }
        }
        const category: PlannedCategory = {
            id,
            parentId: parent?.id ?? null,
            path: parent ? `${parent.path}/${id}` : String(id),
            level: (parent?.level ?? 0) + 1,
            definition,
            urlPath
        };
        planned.push(category);
        for (const child of definition.children ?? []) walk(child, category);
    };
    walk(ROOT_CATEGORY, null);
    return planned;
}

/** Builds the whole catalogue in memory, of the demo size or at least `productCount` products; the same every time. */
function buildCatalogPlan(productCount = 0): CatalogPlan {
    const categories = planCategories();
    const categoryByKey = new Map(categories.map(category => [category.definition.key, category]));
    // One sequence serves stock, weights and the prices of the copies. An extra draw, or a product
    // added earlier in the order, changes the values of what comes after it.
    const random = randomSequence(20240607);
    const products: PlannedProduct[] = [];
    const usedKeys = new Set<string>();
    // Keys are shared by both languages and all products, so no two products in a store get the
    // same address: a second "oats" becomes "oats-2", a third "oats-3".
    const uniqueKey = (base: string) => {
        let key = base;
        for (let n = 2; usedKeys.has(key); n++) key = `${base}-${n}`;
        usedKeys.add(key);
        return key;
    };

    // Called with the product id. Ids 5 and 28 come out as out of stock, 7 and 36 as on call and
    // 11 and 42 as low, without a draw for the roll, unless the caller of addProduct passes a
    // stock.
    const stockFor = (index: number): { status: StockStatus; qty: number } => {
        // Every status shows up at fixed places as well as at random ones.
        const roll = index % 23 === 5 ? 0.99 : index % 29 === 7 ? 0.93 : index % 31 === 11 ? 0.86 : random();
        // Checked from the highest threshold down: of the random rolls about 5% are out of stock,
        // 5% on call, 6% low and the rest in stock.
        if (roll > 0.95) return { status: 'OUT_OF_STOCK', qty: 0 };
        if (roll > 0.9) return { status: 'CALL_FOR_AVAILABILITY_STOCK', qty: 0 };
        // Gives 1 to 5 units. The quantity takes a second draw, as it does for products in stock,
        // which get 20 to 499.
        if (roll > 0.84) return { status: 'LOW_STOCK', qty: 1 + Math.floor(random() * 5) };
        return { status: 'IN_STOCK', qty: 20 + Math.floor(random() * 480) };
    };

    // Works out a product's derived values and appends it to the plan. It returns the stored
    // object itself, so callers can still adjust it, as the variant and copy loops do.
    const addProduct = (input: {
        type: ProductKind; visibility: 1 | 4; name: Texts; size: string | null; price: number | null; category: PlannedCategory; brand: string;
        item?: Partial<ItemDefinition>; axisValues?: PlannedProduct['axisValues']; skuBase?: string; stock?: { status: StockStatus; qty: number };
    }): PlannedProduct => {
        // The remainder rules below depend on this number, so an item inserted earlier moves
        // labels, discounts and missing pictures to other products.
        const id = products.length + 1;
        // The size follows a comma and a space, as in "Roma Tomatoes, 25 lb case". The grouped
        // member lookup, the names of the copies and the last redirect in seedRewrites rely on
        // this form.
        const fullName: Texts = input.size
            ? { en: `${input.name.en}, ${input.size}`, es: input.name.es ? `${input.name.es}, ${input.size}` : undefined }
            : input.name;
        const enKey = uniqueKey(slugify(fullName.en));
        // Without a Spanish name the English key is reused as it stands; a second call of
        // uniqueKey would return it with a number added.
        const esKey = fullName.es ? uniqueKey(slugify(fullName.es)) : enKey;
        // A stock given by the caller skips stockFor and leaves the random sequence where it is.
        const stock = input.stock ?? stockFor(id);
        const catchWeight = input.item?.catchWeight;
        // For goods sold by weight the price is that of an average piece: 4.25 per lb at 12 lb
        // gives 51, and the price passed in is ignored.
        const price = catchWeight ? round2(catchWeight.perLb * catchWeight.avgLb) : input.price;
        // Simple products with ids 3, 14, 25 and so on are on sale, and those with ids 1, 6, 11
        // and so on get tier prices. Both need a price to work from.
        const onSale = input.type === 'simple' && price !== null && id % 11 === 3;
        const withTiers = input.type === 'simple' && price !== null && (id % 5 === 1 || id === 1);
        const noPicture = id % 37 === 19;
        // The second id in the path is the category directly below the root. A product in the root
        // itself has none, so only the id rule on the next line can give it a spec sheet.
        const topCategory = categories.find(category => category.id === Number(input.category.path.split('/')[1]));
        const hasSpecSheet = SPEC_SHEET_CATEGORIES.has(topCategory?.definition.key ?? '') || id % 9 === 2;
        // Reads the number right before "lb", so "25 lb case" weighs 25. Catch-weight items use
        // their average instead, grouped products have no weight, and the others without a match
        // get a random one.
        const weightMatch = /(\d+(?:\.\d+)?)\s*lb/.exec(input.size ?? '');
        // A copy, because labels are pushed onto it while the definition's own list is shared by
        // all packs of the item.
        const flags: string[] = [...(input.item?.flags ?? [])];
        if (id % 13 === 4) flags.push('label_new');
        if (onSale) flags.push('label_sale');
        // From a price of 20.00 the sale price is 17.60, and the tiers are 19.40, 18.80 and 18.00
        // for quantities 5, 10 and 25. A SKU that is not given is built from the id, so id 1 gets
        // TD-10007.
        const product: PlannedProduct = {
            id,
            sku: input.skuBase ?? `TD-${String(10000 + id * 7)}`,
            type: input.type,
            visibility: input.visibility,
            name: fullName,
            urlKey: { default: enKey, es: esKey },
            description: `<p>${escapeHtml(fullName.en)} from ${escapeHtml(input.brand)}.</p>`
                + (input.item?.storage ? `<p>Keep ${input.item.storage.toLowerCase()}. Packed ${escapeHtml(input.size ?? 'to order')}.</p>` : ''),
            price,
            specialPrice: onSale && price !== null ? round2(price * 0.88) : null,
            weight: catchWeight ? catchWeight.avgLb : weightMatch ? Number(weightMatch[1]) : input.type === 'grouped' ? null : round2(1 + random() * 20),
            stockStatus: stock.status,
            qty: stock.qty,
            itemSize: input.size,
            catchWeight: Boolean(catchWeight),
            pricePerUom: catchWeight ? catchWeight.perLb : null,
            image: noPicture ? null : pictureFile(enKey),
            specSheet: hasSpecSheet ? `/${enKey}.pdf` : null,
            colour: input.category.definition.colour,
            categoryId: input.category.id,
            brand: input.brand,
            upc: upcFor(id),
            storage: input.item?.storage,
            country: input.item?.country,
            flags,
            allergens: input.item?.allergens ?? [],
            tiers: withTiers && price !== null ? [[5, round2(price * 0.97)], [10, round2(price * 0.94)], [25, round2(price * 0.9)]] : [],
            axisValues: input.axisValues ?? {}
        };
        products.push(product);
        return product;
    };

    // Follows the key order of ITEMS, and each pack size becomes a product of its own. A key
    // without a category stops the seed.
    for (const [key, items] of Object.entries(ITEMS)) {
        const category = categoryByKey.get(key);
        if (!category) throw new Error(`Unknown category ${key}`);
        for (const item of items) {
            for (const [size, price] of item.packs) {
                addProduct({ type: 'simple', visibility: 4, name: item.name, size, price, category, brand: item.brand, item });
            }
            // The house brand carries most food lines too, a little cheaper.
            if (item.brand !== 'Tindra Select' && !item.catchWeight && item.storage !== undefined) {
                // Only the first pack gets a house-brand twin, at 91% of its price and without the
                // item's flags. Catch-weight items are left out; addProduct would take their price
                // from the weight and ignore the reduction.
                const [size, price] = item.packs[0];
                addProduct({
                    type: 'simple', visibility: 4, name: { en: `${item.name.en}, House Brand`, es: item.name.es ? `${item.name.es}, marca propia` : undefined },
                    size, price: round2(price * 0.91), category, brand: 'Tindra Select', item: { ...item, flags: [] }
                });
            }
        }
    }

    const variants: CatalogPlan['variants'] = [];
    const configurableAxes: CatalogPlan['configurableAxes'] = [];
    for (const definition of CONFIGURABLES) {
        const category = categoryByKey.get(definition.category);
        if (!category) throw new Error(`Unknown category ${definition.category}`);
        const item = { storage: definition.storage, country: definition.country };
        // The parent is added first because its SKU starts those of its variants. It has no price,
        // and its stock is passed in, so no stock draw is spent on it; the quantity is filled in
        // after the variants.
        const parent = addProduct({
            type: 'configurable', visibility: 4, name: definition.name, size: null, price: null, category, brand: definition.brand, item,
            skuBase: definition.sku,
            stock: definition.variants.length > 0 ? { status: 'IN_STOCK', qty: 0 } : { status: 'OUT_OF_STOCK', qty: 0 }
        });
        configurableAxes.push({ productId: parent.id, axes: definition.axes });
        definition.variants.forEach((variant, position) => {
            // The values in axis order, such as "M / Blue". Unless the variant brings its own
            // suffix, the SKU ends in the slug of this text in capitals, "M-BLUE".
            const suffix = variant.values.join(' / ');
            // values[i] belongs to axes[i], so both lists must run in the same order. Visibility 1
            // also keeps the variant from being a source for the larger catalogue.
            const child = addProduct({
                type: 'simple', visibility: 1, name: { en: `${definition.name.en} - ${suffix}`, es: definition.name.es ? `${definition.name.es} - ${suffix}` : undefined },
                size: variant.size, price: variant.price, category, brand: definition.brand, item,
                skuBase: `${parent.sku}-${variant.skuSuffix ?? slugify(suffix).toUpperCase()}`,
                axisValues: Object.fromEntries(definition.axes.map((axis, index) => [axis, variant.values[index]]))
            });
            // The sample file's items are always orderable; set after the roll, so that the others' stock stays as it was.
            if (variant.inStock !== undefined) Object.assign(child, { stockStatus: 'IN_STOCK', qty: variant.inStock });
            variants.push({ parentId: parent.id, childId: child.id, position });
        });
        const children = products.filter(product => variants.some(link => link.parentId === parent.id && link.childId === product.id));
        // The parent's quantity is the sum over its variants. It turns out of stock only when each
        // variant is; a single one that is low or on call keeps it in stock.
        parent.qty = children.reduce((total, child) => total + child.qty, 0);
        if (children.length > 0 && children.every(child => child.stockStatus === 'OUT_OF_STOCK')) parent.stockStatus = 'OUT_OF_STOCK';
    }

    const grouped: CatalogPlan['grouped'] = [];
    // Groups come after the items, because members are looked up among the products already
    // planned.
    for (const definition of GROUPED) {
        const category = categoryByKey.get(definition.category);
        if (!category) throw new Error(`Unknown category ${definition.category}`);
        const parent = addProduct({
            type: 'grouped', visibility: 4, name: definition.name, size: null, price: null, category, brand: 'Tindra Select',
            stock: { status: 'IN_STOCK', qty: 0 }
        });
        definition.members.forEach(([memberName, qty], position) => {
            // Takes the first match, which is the item's first pack: a house-brand twin also
            // starts with the name and a comma but is added later. The comma keeps "Rice" from
            // matching "Rice Flour, 10 lb".
            const member = products.find(product => product.type === 'simple' && product.name.en.startsWith(`${memberName}, `));
            if (!member) throw new Error(`Unknown grouped member ${memberName}`);
            grouped.push({ productId: parent.id, memberId: member.id, qty, position });
        });
    }

    const cateringCategory = categoryByKey.get('containers');
    if (!cateringCategory) throw new Error('Unknown category containers');
    addProduct({
        type: 'bundle', visibility: 4, name: { en: 'Catering Essentials Bundle' }, size: null, price: 149.0, category: cateringCategory, brand: 'EcoServe',
        stock: { status: 'IN_STOCK', qty: 40 }
    });

    // A larger catalogue: the same lines again under other brands, each in its source's category,
    // with its picture, at a price a little off. Made after the demo catalogue, which stays as it is.
    const sources = products.filter(product => product.type === 'simple' && product.visibility === 4 && product.price !== null);
    const categoryById = new Map(categories.map(category => [category.id, category]));
    // Runs only while the plan is smaller than asked for; with the default of 0 it never starts.
    // The sources were picked before the loop, so copies are not copied again.
    for (let copy = 0; products.length < productCount; copy += 1) {
        const source = sources[copy % sources.length];
        // Counts the passes through the sources from 1. With 200 sources, copy 0 is in round 1 and
        // copy 200 in round 2.
        const round = Math.floor(copy / sources.length) + 1;
        // Moves on by one brand per round and wraps at the end of the list, so a copy has another
        // brand than its source until the rounds reach the number of brands.
        const brand = BRANDS[(BRANDS.indexOf(source.brand) + round) % BRANDS.length];
        const category = categoryById.get(source.categoryId) as PlannedCategory;
        // In round 1 a name starts "Roma Tomatoes 2", then the brand, and addProduct adds the
        // size. The price lies between 85% and 115% of the source's. Flags starting with "label_"
        // are dropped, as addProduct sets the new and sale labels from the copy's own id.
        const product = addProduct({
            type: 'simple', visibility: 4, size: source.itemSize, category, brand,
            name: { en: `${source.name.en.split(', ')[0]} ${round + 1}, ${brand}`, es: undefined },
            price: round2((source.price as number) * (0.85 + random() * 0.3)),
            item: {
                storage: source.storage as ItemDefinition['storage'], country: source.country, allergens: source.allergens,
                flags: source.flags.filter(flag => !flag.startsWith('label_')) as ItemDefinition['flags']
            }
        });
        // Overrides what addProduct derived from the copy's own key. catalogPictures and
        // catalogSpecSheets build only the demo plan, so they list no main picture or sheet under
        // that key.
        product.image = source.image;
        product.specSheet = null;
    }

    return { categories, products, variants, configurableAxes, grouped };
}

function escapeHtml(text: string): string {
    // The ampersand goes first; replaced later, it would escape the ampersands of the entities
    // just written.
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Filled on the first call and kept for the life of the process. Callers get the shared map
 * itself, so a change made by one is seen by the others.
 */
let picturesCache: Map<string, Picture> | null = null;

export interface Picture {
    title: string;
    colour: string;
}

/** Every picture the seed refers to, by its path below the media folder ("catalog/product/r/o/….svg"), with what to draw. */
export function catalogPictures(): Map<string, Picture> {
    if (!picturesCache) {
        // No count is passed, so this is the demo-size plan whatever size the database was seeded
        // with.
        const plan = buildCatalogPlan();
        picturesCache = new Map();
        for (const product of plan.products) {
            if (!product.image) continue;
            picturesCache.set(`${PRODUCT_MEDIA_DIR}${product.image}`, { title: product.name.en, colour: product.colour });
            picturesCache.set(`${PRODUCT_MEDIA_DIR}${galleryFile(product)}`, { title: product.name.en, colour: shade(product.colour) });
        }
        for (const category of plan.categories) {
            const file = categoryGalleryFile(category);
            if (file) picturesCache.set(`${CATEGORY_MEDIA_DIR}${file}`, { title: category.definition.name.en, colour: category.definition.colour });
        }
    }
    return picturesCache;
}

export interface SpecSheet {
    title: string;
    sku: string;
    /** Label and value pairs, in print order. */
    facts: [label: string, value: string][];
}

let specSheetsCache: Map<string, SpecSheet> | null = null;

/** Every spec sheet the seed refers to, by its path below the media folder ("catalog/specs/….pdf"). */
export function catalogSpecSheets(): Map<string, SpecSheet> {
    if (!specSheetsCache) {
        specSheetsCache = new Map();
        for (const product of buildCatalogPlan().products) {
            if (!product.specSheet) continue;
            // These three lines are on each sheet; the ones that follow appear only for values the
            // product has.
            const facts: [string, string][] = [['SKU', product.sku], ['Brand', product.brand], ['UPC', product.upc]];
            if (product.itemSize) facts.push(['Pack size', product.itemSize]);
            if (product.storage) facts.push(['Storage', product.storage]);
            if (product.country) facts.push(['Country of origin', product.country]);
            if (product.weight !== null) facts.push(['Shipping weight', `${product.weight} lb`]);
            if (product.allergens.length > 0) facts.push(['Allergens', product.allergens.join(', ')]);
            specSheetsCache.set(`${SPEC_SHEET_DIR}${product.specSheet}`, { title: product.name.en, sku: product.sku, facts });
        }
    }
    return specSheetsCache;
}

/**
 * Only wizard categories have a gallery picture. Both catalogPictures and seedCatalog ask here, so
 * the listed path and the inserted one agree.
 */
function categoryGalleryFile(category: PlannedCategory): string | null {
    return category.definition.isWizard ? `/${category.definition.key}/step-1.svg` : null;
}

function galleryFile(product: PlannedProduct): string {
    return pictureFile(product.urlKey.default, '-2');
}

/** The same hue a little darker, for a product's second picture. */
function shade(colour: string): string {
    // Expects "#rrggbb"; the number then holds red in its top byte, green in the middle and blue
    // at the bottom.
    const value = Number.parseInt(colour.slice(1), 16);
    // Takes 40 off a channel, stops at 0 and pads to two digits: "#e3f2fd" becomes "#bbcad5", and
    // a channel of 1b becomes 00.
    const channel = (shift: number) => Math.max(0, ((value >> shift) & 0xff) - 40).toString(16).padStart(2, '0');
    return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/**
 * The rest of the seed finds an attribute by its code through attributeId. Flags left out are
 * stored as 0, and es is the Spanish label, kept in a table of its own.
 */
interface AttributeSeed {
    id: number;
    code: string;
    label: string;
    es: string;
    input: string;
    data: string;
    filterable?: boolean;
    visible?: boolean;
    html?: boolean;
    position: number;
    note?: string;
}

const ATTRIBUTES: AttributeSeed[] = [
    { id: 1, code: 'brand', label: 'Brand', es: 'Marca', input: 'SELECT', data: 'INT', filterable: true, visible: true, position: 2 },
    { id: 2, code: 'upc', label: 'UPC', es: 'UPC', input: 'TEXT', data: 'STRING', filterable: true, visible: true, position: 3 },
    { id: 3, code: 'country_of_origin', label: 'Country of Origin', es: 'País de origen', input: 'SELECT', data: 'INT', filterable: true, visible: true, position: 5 },
    { id: 4, code: 'storage_type', label: 'Storage', es: 'Almacenamiento', input: 'SELECT', data: 'INT', filterable: true, visible: true, position: 6 },
    { id: 5, code: 'organic', label: 'Organic', es: 'Orgánico', input: 'BOOLEAN', data: 'BOOLEAN', filterable: true, visible: true, position: 7 },
    { id: 6, code: 'gluten_free', label: 'Gluten Free', es: 'Sin gluten', input: 'BOOLEAN', data: 'BOOLEAN', filterable: true, visible: true, position: 8 },
    { id: 7, code: 'kosher', label: 'Kosher', es: 'Kosher', input: 'BOOLEAN', data: 'BOOLEAN', filterable: true, visible: true, position: 9 },
    { id: 8, code: 'label_new', label: 'New Arrival', es: 'Novedad', input: 'BOOLEAN', data: 'BOOLEAN', filterable: true, position: 10 },
    { id: 9, code: 'label_sale', label: 'On Sale', es: 'En oferta', input: 'BOOLEAN', data: 'BOOLEAN', filterable: true, position: 11 },
    { id: 10, code: 'label_local', label: 'Local', es: 'Local', input: 'BOOLEAN', data: 'BOOLEAN', filterable: true, position: 12 },
    { id: 11, code: 'uom', label: 'Unit of Measure', es: 'Unidad de medida', input: 'SELECT', data: 'INT', filterable: true, position: 13 },
    { id: 12, code: 'size', label: 'Size', es: 'Tamaño', input: 'SELECT', data: 'INT', filterable: true, position: 14 },
    { id: 13, code: 'color', label: 'Color', es: 'Color', input: 'SELECT', data: 'INT', filterable: true, position: 15 },
    { id: 14, code: 'shelf_life_days', label: 'Shelf Life (days)', es: 'Vida útil (días)', input: 'TEXT', data: 'INT', visible: true, position: 20, note: 'Storage & Shelf Life' },
    { id: 15, code: 'allergens', label: 'Allergens', es: 'Alérgenos', input: 'MULTISELECT', data: 'STRING', visible: true, position: 21, note: 'Ingredients & Allergens' },
    { id: 16, code: 'ingredients', label: 'Ingredients', es: 'Ingredientes', input: 'TEXTAREA', data: 'STRING', visible: true, position: 22, note: 'Ingredients & Allergens' },
    { id: 17, code: 'handling_notes', label: 'Handling', es: 'Manejo', input: 'TEXTEDITOR', data: 'STRING', visible: true, html: true, position: 23, note: 'Preparation' },
    { id: 18, code: 'msrp', label: 'Suggested Retail Price', es: 'Precio sugerido', input: 'PRICE', data: 'FLOAT', visible: true, position: 24 },
    { id: 19, code: 'harvest_date', label: 'Packed On', es: 'Empacado el', input: 'DATE', data: 'STRING', visible: true, position: 25 },
    { id: 20, code: 'last_inspected', label: 'Last Inspected', es: 'Última inspección', input: 'DATETIME', data: 'STRING', visible: true, position: 26 },
    { id: 21, code: 'prep_guide', label: 'Preparation Guide', es: 'Guía de preparación', input: 'PAGEBUILDER', data: 'STRING', visible: true, html: true, position: 27, note: 'Preparation' },
    { id: 22, code: 'fashion_color', label: 'Fabric Color', es: 'Color de tela', input: 'SELECT', data: 'INT', filterable: true, position: 16 }
];

/**
 * Each pair is background, then text colour, in the column order of the insert that spreads them
 * in seedCatalog. The codes match flags on the products.
 */
const LABELS = [
    { code: 'label_new', text: 'New', light: ['#e3f2fd', '#0d47a1'], dark: ['#0d47a1', '#e3f2fd'] },
    { code: 'label_sale', text: 'Sale', light: ['#fdecea', '#b71c1c'], dark: ['#b71c1c', '#fdecea'] },
    { code: 'label_local', text: 'Local', light: ['#e8f5e9', '#1b5e20'], dark: ['#1b5e20', '#e8f5e9'] }
];

function readSuffixes(db: Db): Record<string, { product: string; category: string }> {
    // The stores table may be absent; then no rows are read and both stores get ".html". A store
    // without a row falls back in the same way.
    const hasStores = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'stores'").get();
    const rows = hasStores
        ? db.prepare('SELECT code, product_url_suffix, category_url_suffix FROM stores').all() as { code: string; product_url_suffix: string; category_url_suffix: string }[]
        : [];
    const suffixes: Record<string, { product: string; category: string }> = {};
    for (const code of STORE_CODES) {
        const row = rows.find(entry => entry.code === code);
        suffixes[code] = { product: row?.product_url_suffix ?? '.html', category: row?.category_url_suffix ?? '.html' };
    }
    return suffixes;
}

/** Fills the catalogue tables: attributes, categories, products, prices, links, pictures and URL rewrites. */
export function seedCatalog(db: Db, seedOptions: SeedOptions = {}): void {
    const plan = buildCatalogPlan(seedOptions.products);
    const insertAttribute = db.prepare(`INSERT INTO catalog_attributes
        (id, code, label, input_type, data_type, is_filterable, is_visible_on_front, is_system, is_html_allowed, position, note)
        VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?)`);
    const insertAttributeLabel = db.prepare('INSERT INTO catalog_attribute_labels (attribute_id, store_code, label) VALUES (?, ?, ?)');
    const insertOption = db.prepare('INSERT INTO catalog_attribute_options (attribute_id, label, sort_order, swatch_value) VALUES (?, ?, ?, ?)');
    const insertOptionLabel = db.prepare('INSERT INTO catalog_attribute_option_labels (option_id, store_code, label) VALUES (?, ?, ?)');
    for (const attribute of ATTRIBUTES) {
        insertAttribute.run(attribute.id, attribute.code, attribute.label, attribute.input, attribute.data, attribute.filterable ? 1 : 0,
            attribute.visible ? 1 : 0, attribute.html ? 1 : 0, attribute.position, attribute.note ?? null);
        insertAttributeLabel.run(attribute.id, 'es', attribute.es);
    }
    // Throws on an unknown code, so a misspelt one stops the seed instead of reaching an insert as
    // undefined.
    const attributeId = (code: string) => {
        const attribute = ATTRIBUTES.find(entry => entry.code === code);
        if (!attribute) throw new Error(`Unknown attribute ${code}`);
        return attribute.id;
    };
    // Row ids by "code:label", for example "storage_type:Frozen". The keys use the main labels,
    // not the Spanish ones, so product data must spell them exactly like this.
    const options = new Map<string, number>();
    // The order of the list becomes the sort order. Labels must be unique within an attribute, or
    // the later id replaces the earlier one in the map.
    const addOptions = (code: string, values: { label: string; es?: string; swatch?: string }[]) => values.forEach((value, index) => {
        const id = Number(insertOption.run(attributeId(code), value.label, index, value.swatch ?? null).lastInsertRowid);
        if (value.es) insertOptionLabel.run(id, 'es', value.es);
        options.set(`${code}:${value.label}`, id);
    });
    addOptions('brand', BRANDS.map(label => ({ label })));
    addOptions('country_of_origin', COUNTRIES.map(([label, es]) => ({ label, es })));
    addOptions('storage_type', [{ label: 'Dry', es: 'Seco' }, { label: 'Refrigerated', es: 'Refrigerado' }, { label: 'Frozen', es: 'Congelado' }]);
    addOptions('allergens', ALLERGENS.map(label => ({ label })));
    // The keys of CONFIGURABLE_VALUES double as attribute codes, so each needs an entry in
    // ATTRIBUTES.
    for (const [axis, values] of Object.entries(CONFIGURABLE_VALUES)) addOptions(axis, values);
    const optionId = (code: string, label: string) => {
        const id = options.get(`${code}:${label}`);
        if (id === undefined) throw new Error(`Unknown option ${label} of ${code}`);
        return id;
    };

    const insertLabel = db.prepare(`INSERT INTO catalog_label_configurations
        (attribute_code, label_text, background_color_light, text_color_light, background_color_dark, text_color_dark) VALUES (?, ?, ?, ?, ?, ?)`);
    for (const label of LABELS) insertLabel.run(label.code, label.text, ...label.light, ...label.dark);

    const insertCategory = db.prepare(`INSERT INTO catalog_categories
        (id, parent_id, path, level, position, include_in_menu, is_wizard, cms_block_identifier) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
    const insertCategoryText = db.prepare(`INSERT INTO catalog_category_texts
        (category_id, store_code, name, url_key, url_path, description, meta_title, meta_keywords, meta_description) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const insertGallery = db.prepare('INSERT INTO catalog_category_gallery (category_id, file, label, position) VALUES (?, ?, ?, ?)');
    for (const category of plan.categories) {
        const { definition } = category;
        // Leaving includeInMenu out counts as yes; only an explicit false hides the category from
        // the menu.
        insertCategory.run(category.id, category.parentId, category.path, category.level, definition.position,
            definition.includeInMenu === false ? 0 : 1, definition.isWizard ? 1 : 0, definition.cmsBlock ?? null);
        // Meta texts are written only for categories with a URL key, the ones that also get a
        // rewrite.
        insertCategoryText.run(category.id, 'default', definition.name.en, definition.urlKey?.en ?? null, category.urlPath.default ?? null,
            definition.description ?? null, definition.urlKey ? definition.name.en : null,
            definition.urlKey ? `${definition.name.en.toLowerCase()}, wholesale` : null,
            definition.urlKey ? `Wholesale ${definition.name.en.toLowerCase()} for restaurants and food service.` : null);
        // There is no Spanish row without a Spanish name. Its url_key may be null while url_path
        // still holds the path built from the English key.
        if (definition.name.es) {
            insertCategoryText.run(category.id, 'es', definition.name.es, definition.urlKey?.es ?? null, category.urlPath.es ?? null,
                null, definition.urlKey ? definition.name.es : null, null, null);
        }
        const galleryFile = categoryGalleryFile(category);
        if (galleryFile) insertGallery.run(category.id, galleryFile, definition.name.en, 0);
    }

    const insertProduct = db.prepare(`INSERT INTO catalog_products
        (id, sku, type_id, visibility, price, special_price, weight, stock_status, qty, item_size, catch_weight, price_per_uom, specs_link,
         image, colour, position, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const insertProductText = db.prepare(`INSERT INTO catalog_product_texts (product_id, store_code, name, url_key, description, meta_description)
        VALUES (?, ?, ?, ?, ?, ?)`);
    const insertValue = db.prepare('INSERT INTO catalog_product_attribute_values (product_id, attribute_id, option_id, value) VALUES (?, ?, ?, ?)');
    const insertCategoryProduct = db.prepare('INSERT INTO catalog_category_products (category_id, product_id, position) VALUES (?, ?, ?)');
    const insertTier = db.prepare('INSERT INTO catalog_tier_prices (product_id, quantity, price) VALUES (?, ?, ?)');
    const insertMedia = db.prepare('INSERT INTO catalog_media_gallery (product_id, file, label, position, disabled) VALUES (?, ?, ?, ?, ?)');
    // A sequence separate from the plan's, so drawing positions here has no effect on stock or
    // prices.
    const random = randomSequence(777);
    const positions = new Map<number, number>();
    plan.products.forEach((product, index) => {
        // The creation time moves on one day per id from a fixed base, so a higher id is newer.
        // The position column is the place in the whole plan, counted from 1.
        insertProduct.run(product.id, product.sku, product.type, product.visibility, product.price, product.specialPrice, product.weight,
            product.stockStatus, product.qty, product.itemSize, product.catchWeight ? 1 : 0, product.pricePerUom, product.specSheet, product.image, product.colour,
            index + 1, new Date(Date.UTC(2025, 0, 1) + product.id * 86_400_000).toISOString());
        insertProductText.run(product.id, 'default', product.name.en, product.urlKey.default, product.description,
            `${product.name.en}, wholesale from Tindra Distribution.`);
        if (product.name.es) insertProductText.run(product.id, 'es', product.name.es, product.urlKey.es, null, null);

        // Category positions are shuffled so that "position" differs from creation order.
        const position = (positions.get(product.categoryId) ?? 0) + 1 + Math.floor(random() * 3);
        // Remembers the last position per category. Each step is 1 to 3, so positions rise with
        // gaps and never repeat among a category's own products: draws of 0.5 and 0.9 give 2 and
        // then 5.
        positions.set(product.categoryId, position);
        insertCategoryProduct.run(product.categoryId, product.id, position);
        // Listed products on sale also go into the clearance category, with the position from
        // their own category. Those whose own category it is are skipped, as the same pair would
        // be inserted twice.
        if (product.flags.includes('label_sale') && product.visibility === 4) {
            const clearance = plan.categories.find(category => category.definition.key === 'clearance');
            if (clearance && clearance.id !== product.categoryId) insertCategoryProduct.run(clearance.id, product.id, position);
        }

        // Attributes with a fixed choice store an option id and a null value; the others store
        // text and a null option.
        insertValue.run(product.id, attributeId('brand'), optionId('brand', product.brand), null);
        insertValue.run(product.id, attributeId('upc'), null, product.upc);
        if (product.country) insertValue.run(product.id, attributeId('country_of_origin'), optionId('country_of_origin', product.country), null);
        if (product.storage) insertValue.run(product.id, attributeId('storage_type'), optionId('storage_type', product.storage), null);
        // A flag that is not set normally leaves no row. Only organic gets an explicit '0', and
        // only for products with a storage type.
        for (const flag of ['organic', 'gluten_free', 'kosher', 'label_new', 'label_sale', 'label_local']) {
            if (product.flags.includes(flag)) insertValue.run(product.id, attributeId(flag), null, '1');
            else if (flag === 'organic' && product.storage) insertValue.run(product.id, attributeId(flag), null, '0');
        }
        for (const allergen of product.allergens) insertValue.run(product.id, attributeId('allergens'), optionId('allergens', allergen), null);
        for (const [axis, value] of Object.entries(product.axisValues)) {
            if (value) insertValue.run(product.id, attributeId(axis), optionId(axis, value), null);
        }
        if (product.storage && product.type === 'simple') {
            // Dry and frozen are named; the third storage option, refrigerated, falls through to
            // 10 days.
            const shelfLife = product.storage === 'Dry' ? 365 : product.storage === 'Frozen' ? 180 : 10;
            insertValue.run(product.id, attributeId('shelf_life_days'), null, String(shelfLife));
        }
        // Each fourth id with a price gets 1.4 times that price, so 20.00 gives 28.
        if (product.id % 4 === 0 && product.price !== null) insertValue.run(product.id, attributeId('msrp'), null, String(round2(product.price * 1.4)));
        // Each sixth id gets the long texts and dates. The ingredient is the name up to its first
        // comma: "Roma Tomatoes, 25 lb case" gives "Roma Tomatoes.".
        if (product.id % 6 === 0) {
            insertValue.run(product.id, attributeId('ingredients'), null, `${product.name.en.split(',')[0]}.`);
            insertValue.run(product.id, attributeId('handling_notes'), null, `<p>Receive at <strong>${product.storage === 'Frozen' ? '0°F' : '40°F'}</strong> or below.</p>`);
            insertValue.run(product.id, attributeId('harvest_date'), null, '2025-05-14');
            insertValue.run(product.id, attributeId('last_inspected'), null, '2025-05-20 09:30:00');
            insertValue.run(product.id, attributeId('prep_guide'), null, '<div data-content-type="row"><p>Thaw overnight under refrigeration.</p></div>');
        }
        for (const [quantity, price] of product.tiers) insertTier.run(product.id, quantity, price);
        if (product.image) {
            insertMedia.run(product.id, product.image, product.name.en, 0, 0);
            if (product.id % 3 === 0) insertMedia.run(product.id, galleryFile(product), `${product.name.en}, in use`, 1, 0);
        }
    });

    for (const [key, section] of Object.entries(WIZARD_SECTIONS)) {
        const sectionCategory = plan.categories.find(category => category.definition.key === key);
        if (!sectionCategory) throw new Error(`Unknown wizard section ${key}`);
        // Takes listed products by their own category, source by source, and cuts the result to
        // the count. A first source with enough products therefore fills the section alone.
        const members = section.from.flatMap(source => {
            const sourceCategory = plan.categories.find(category => category.definition.key === source);
            if (!sourceCategory) throw new Error(`Unknown category ${source}`);
            return plan.products.filter(product => product.visibility === 4 && product.categoryId === sourceCategory.id);
        }).slice(0, section.count);
        // slice returns a shorter list without complaint when the sources run out, so the length
        // is checked here.
        if (members.length < section.count) throw new Error(`The wizard section ${key} needs ${section.count} products`);
        // This is an additional category row; the product stays in its own category as well.
        members.forEach((product, index) => insertCategoryProduct.run(sectionCategory.id, product.id, index + 1));
    }

    const insertOptionRow = db.prepare('INSERT INTO catalog_configurable_options (product_id, attribute_id, position) VALUES (?, ?, ?)');
    for (const { productId, axes } of plan.configurableAxes) axes.forEach((axis, position) => insertOptionRow.run(productId, attributeId(axis), position));
    const insertVariant = db.prepare('INSERT INTO catalog_configurable_variants (parent_id, child_id, position) VALUES (?, ?, ?)');
    for (const link of plan.variants) insertVariant.run(link.parentId, link.childId, link.position);

    const insertLink = db.prepare('INSERT INTO catalog_product_links (product_id, linked_product_id, link_type, position, qty) VALUES (?, ?, ?, ?, ?)');
    for (const link of plan.grouped) insertLink.run(link.productId, link.memberId, 'grouped', link.position, link.qty);
    const listed = plan.products.filter(product => product.visibility === 4);
    // Grouped once up front, so the loop below does not have to search the whole catalogue for
    // each product's neighbours.
    const listedByCategory = new Map<number, PlannedProduct[]>();
    for (const product of listed) {
        const siblings = listedByCategory.get(product.categoryId) ?? [];
        siblings.push(product);
        listedByCategory.set(product.categoryId, siblings);
    }
    for (const product of listed) {
        const neighbours = (listedByCategory.get(product.categoryId) ?? []).filter(other => other.id !== product.id);
        // The first three in plan order, not the nearest: among A, B, C, D and E, product A gets
        // B, C and D, while E gets A, B and C.
        neighbours.slice(0, 3).forEach((other, position) => insertLink.run(product.id, other.id, 'related', position, null));
        // The first neighbour that costs more, not the dearest. A missing price counts as 0, so a
        // configurable product gets its first neighbour with a price above 0; without a match
        // there is no upsell.
        const upsell = neighbours.find(other => (other.price ?? 0) > (product.price ?? 0));
        if (upsell) insertLink.run(product.id, upsell.id, 'upsell', 0, null);
    }
    seedCrossSells(db, listed);

    seedRewrites(db, plan);
}

/** A product's cross-sells are the first two listed products of the next category: what goes with it, not more of it. */
function seedCrossSells(db: Db, listed: readonly PlannedProduct[]): void {
    const byCategory = new Map<number, PlannedProduct[]>();
    // A map keeps insertion order, so the categories are ranked by their first listed product, not
    // by id. Categories without products of their own do not appear.
    for (const product of listed) byCategory.set(product.categoryId, [...(byCategory.get(product.categoryId) ?? []), product]);
    const categories = [...byCategory.values()];
    const insert = db.prepare('INSERT INTO catalog_crosssell_links (product_id, linked_product_id, position) VALUES (?, ?, ?)');
    categories.forEach((members, index) => {
        // The remainder wraps the last category round to the first. At least two categories are
        // needed, or products would be offered from their own category.
        const offered = categories[(index + 1) % categories.length].slice(0, 2);
        for (const product of members) offered.forEach((other, position) => insert.run(product.id, other.id, position));
    });
}

function seedRewrites(db: Db, plan: CatalogPlan): void {
    const suffixes = readSuffixes(db);
    const insert = db.prepare(`INSERT INTO url_rewrites (store_code, request_path, target_path, entity_type, entity_id, redirect_code)
        VALUES (?, ?, ?, ?, ?, ?)`);
    for (const store of STORE_CODES) {
        for (const category of plan.categories) {
            // A category without a URL key has no address in either store and gets no rewrite.
            const urlPath = category.urlPath[store];
            if (!urlPath) continue;
            const path = `${urlPath}${suffixes[store].category}`;
            insert.run(store, path, `catalog/category/view/id/${category.id}`, 'CATEGORY', category.id, 0);
        }
        for (const product of plan.products) {
            if (product.visibility !== 4) continue;
            // Product addresses are flat, without the category path, and rely on uniqueKey to stay
            // distinct. A product without a Spanish name has the same key in both stores.
            insert.run(store, `${product.urlKey[store]}${suffixes[store].product}`, `catalog/product/view/id/${product.id}`, 'PRODUCT', product.id, 0);
        }
    }
    // Old addresses kept alive by permanent redirects; their targets have no leading slash.
    const category = (key: string) => plan.categories.find(entry => entry.definition.key === key);
    const produce = category('produce');
    // Matches the full English name including the size, so renaming the item or its pack in the
    // catalogue data stops the seed at the check below.
    const roma = plan.products.find(product => product.name.en === 'Roma Tomatoes, 25 lb case');
    if (!produce || !roma) throw new Error('The redirect targets are missing from the catalogue');
    // A redirect points at the current public path with its suffix, not at the internal
    // "catalog/..." path used by the rewrites above, and carries 301 where those have 0.
    insert.run('default', `fresh-produce${suffixes.default.category}`, `${produce.urlPath.default}${suffixes.default.category}`, 'CATEGORY', produce.id, 301);
    insert.run('es', `frutas${suffixes.es.category}`, `${produce.urlPath.es}${suffixes.es.category}`, 'CATEGORY', produce.id, 301);
    insert.run('default', `tomatoes-roma-25lb${suffixes.default.product}`, `${roma.urlKey.default}${suffixes.default.product}`, 'PRODUCT', roma.id, 301);
}
