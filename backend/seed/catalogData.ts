/**
 * The demo catalogue of a wholesale food and restaurant-supply distributor, as plain data.
 * `catalog.ts` turns it into rows; the media server draws the product pictures from it.
 */

export interface Texts {
    /**
     * The required language. The English text of an item line also works as a join key: GROUPED
     * lists its kit members by it, so 'Pancake Mix, Buttermilk' there has to equal the name under
     * ITEMS.baking character for character, commas and capitals included. Rewording an English
     * name therefore means changing the kits that quote it in the same edit, and the compiler
     * won't report a mismatch because both sides are plain strings.
     */
    en: string;
    /**
     * Optional by type, so code that reads it has to cope with undefined, for instance by falling
     * back to `en`. Both texts may be the same, as with 'Cilantro' or 'Fettuccine', so equal
     * strings don't mean that a translation is absent. Nothing is joined on the Spanish text of a
     * name, which makes it free to reword.
     */
    es?: string;
}

/**
 * One node of a recursive tree. A node holds no products itself; the other tables point at it
 * through its `key`: ITEMS by property name, CONFIGURABLES and GROUPED by their `category`, and
 * WIZARD_SECTIONS by both its property names and its `from` lists. All of these links are ordinary
 * strings, so a misspelt or renamed key still compiles and simply no longer matches its node.
 */
export interface CategoryDefinition {
    /**
     * Internal handle, unique across the whole tree and not just among siblings, because the
     * tables that refer to it give no path. It is independent of the address: 'greens' has the url
     * key 'leafy-greens', and 'milk' has 'milk-cream'. To rename a key, change the ITEMS property,
     * every `category` and every `from` entry that uses it together. Two nodes with one key would
     * make those references ambiguous.
     */
    key: string;
    /**
     * Display text only, with no lookup going through it. The url keys are written out separately
     * and not computed from it, so editing a name leaves the address as it was. When you add a
     * node, follow the pattern of the others by hand: lower case, hyphens and no accents, with '&'
     * dropped in English and 'y' kept in Spanish. 'Café y té' goes with 'cafe-y-te', and 'Meat &
     * Poultry' with 'meat-poultry'.
     */
    name: Texts;
    /** Url key per view; without one the category has no address (the root). */
    urlKey?: Texts;
    /**
     * Rank among the siblings of one parent, counted from 1 and starting again under each parent.
     * It need not follow the order of the array, so a reader that wants display order has to sort
     * by it. Under 'vegetables' the array runs tomatoes 3, greens 1, onions 2, which sorts to
     * greens, onions, tomatoes. Sibling positions are distinct throughout the tree; keep them so,
     * since a tie would leave the order to the sort.
     */
    position: number;
    /**
     * Only 'clearance' sets this, and it sets false; no node spells out true. Absent and false
     * therefore have to be told apart with a test such as `!== false`. A plain truthiness check
     * would see undefined on the other nodes and treat them just like clearance.
     */
    includeInMenu?: boolean;
    /**
     * Set on the 'wizard' node alone. Its three children don't repeat the flag, so code that
     * starts from a child has to look at the parent, or check whether the child's key is a
     * property of WIZARD_SECTIONS. A section added under that node needs an entry there too,
     * because its products are not listed under ITEMS.
     */
    isWizard?: boolean;
    /** Identifier of the content block shown with the category. */
    cmsBlock?: string;
    /**
     * An HTML fragment, already wrapped in a paragraph tag, so escaping it on output would show
     * the tags as text. It is a plain string and not a Texts pair, which means there is one
     * English wording for every view. Few nodes have one, and nothing in the data passes a
     * parent's description on to its children.
     */
    description?: string;
    /**
     * A '#rrggbb' string, required on every node, the root included, so code that draws with it
     * needs no default. It isn't unique: 'soda' and 'wizard-pizza' share '#c0392b', so don't use
     * it to find or tell apart categories. Products have no colour field of their own; the nearest
     * one is that of the category they are listed under.
     */
    colour: string;
    /**
     * Left out on leaves rather than given as an empty array, so a recursive walk needs something
     * like `children ?? []`. Depth varies by branch: 'tomatoes' lies three steps below the root,
     * 'beef' two and 'clearance' one. Find leaves by the absence of this field and not by a fixed
     * level, because product lists hang on leaves at each of these depths.
     */
    children?: CategoryDefinition[];
}

/** One item line: a product per pack size. */
export interface ItemDefinition {
    /**
     * Shared by every pack of the line, so it doesn't identify a single product: 'Roma Tomatoes'
     * covers both the 25 lb and the 10 lb case, and only the pack text separates them. GROUPED
     * refers to lines by the English name and gives no category. A kit may draw on several: the
     * one placed in 'pasta' takes members from 'cheese', 'canned' and 'containers', so a lookup
     * has to search all of ITEMS, and English names must stay unique there.
     */
    name: Texts;
    /**
     * Has to match an entry of BRANDS exactly. The type is only `string`, so a typo compiles and
     * yields a brand that the list doesn't contain. One brand applies to all packs; a pack under
     * another brand needs its own line.
     */
    brand: string;
    /** Pack size text and base price of each product of the line. */
    packs: [size: string, price: number][];
    /**
     * A closed set, so a misspelt value fails to compile, unlike a brand or a country. Each line
     * under ITEMS fills it although it is optional. The same union is written out again in
     * ConfigurableDefinition; a further storage kind has to be added in both places, or
     * configurable products can't use it. It applies to the whole line, not to single packs.
     */
    storage?: 'Dry' | 'Refrigerated' | 'Frozen';
    /**
     * The English country name, which must equal the first element of a COUNTRIES pair; the
     * Spanish name is found through that pair. For example 'Spain' leads to 'España'. The type
     * accepts any string, so a new country needs its pair added by hand or the lookup finds
     * nothing.
     */
    country?: string;
    /**
     * Lower-case codes, unlike the capitalised values of `storage`, and checked by the compiler.
     * Treat the list as a set: both ['kosher', 'gluten_free'] and ['gluten_free', 'kosher'] occur,
     * so neither the order nor the first element means anything. Lines without a flag omit the
     * field instead of giving an empty array, so test membership with something like
     * `flags?.includes('organic')`. Configurable products have no such field.
     */
    flags?: ('organic' | 'gluten_free' | 'kosher' | 'label_local')[];
    /**
     * Names spelled exactly as in ALLERGENS. They are typed as plain strings, so the compiler
     * accepts a name that isn't in that list. A line may carry several, as the cheese ravioli does
     * with Wheat, Milk and Eggs. When a line lists none the field is absent, never an empty array,
     * so a reader has to allow for undefined. ConfigurableDefinition has no counterpart, so
     * nothing can be recorded for configurable products.
     */
    allergens?: string[];
    /** Sold by weight: price per lb and the average weight of a pack. */
    catchWeight?: { perLb: number; avgLb: number };
}

/**
 * The whole tree hangs on this one constant, so a single recursive walk reaches every category and
 * meets each parent before its children. The root has no url key, and code that builds addresses
 * has to allow for that. Product lists belong to leaves only: 'produce' or 'vegetables' have no
 * entry in ITEMS, and their range is the sum of what lies beneath them. Adding children to a leaf
 * that has products would break that rule, so move its ITEMS entry down to one of the new leaves.
 */
export const ROOT_CATEGORY: CategoryDefinition = {
    key: 'root',
    name: { en: 'Default Category', es: 'Categoría predeterminada' },
    position: 1,
    colour: '#5b7c99',
    // Siblings are created in this order; their positions arrive as 3, 1, 2, … on purpose.
    children: [
        {
            key: 'produce', name: { en: 'Produce', es: 'Frutas y verduras' }, urlKey: { en: 'produce', es: 'frutas-y-verduras' }, position: 3,
            colour: '#4f8a3c', description: '<p>Fresh fruit, vegetables and herbs, delivered daily from growers we know.</p>',
            children: [
                {
                    key: 'vegetables', name: { en: 'Fresh Vegetables', es: 'Verduras frescas' }, urlKey: { en: 'fresh-vegetables', es: 'verduras-frescas' },
                    position: 2, colour: '#5e9e45',
                    children: [
                        { key: 'tomatoes', name: { en: 'Tomatoes', es: 'Tomates' }, urlKey: { en: 'tomatoes', es: 'tomates' }, position: 3, colour: '#c8412f' },
                        { key: 'greens', name: { en: 'Leafy Greens', es: 'Hojas verdes' }, urlKey: { en: 'leafy-greens', es: 'hojas-verdes' }, position: 1, colour: '#3f8f3a' },
                        { key: 'onions', name: { en: 'Onions & Potatoes', es: 'Cebollas y papas' }, urlKey: { en: 'onions-potatoes', es: 'cebollas-y-papas' }, position: 2, colour: '#b08d57' }
                    ]
                },
                {
                    key: 'fruit', name: { en: 'Fresh Fruit', es: 'Fruta fresca' }, urlKey: { en: 'fresh-fruit', es: 'fruta-fresca' }, position: 1, colour: '#e0a526',
                    children: [
                        { key: 'citrus', name: { en: 'Citrus', es: 'Cítricos' }, urlKey: { en: 'citrus', es: 'citricos' }, position: 1, colour: '#f2b632' },
                        { key: 'berries', name: { en: 'Berries', es: 'Bayas' }, urlKey: { en: 'berries', es: 'bayas' }, position: 2, colour: '#8e2f5e' },
                        { key: 'avocados', name: { en: 'Avocados', es: 'Aguacates' }, urlKey: { en: 'avocados', es: 'aguacates' }, position: 3, colour: '#56723a' }
                    ]
                },
                { key: 'herbs', name: { en: 'Fresh Herbs', es: 'Hierbas frescas' }, urlKey: { en: 'fresh-herbs', es: 'hierbas-frescas' }, position: 3, colour: '#2e7d4f' }
            ]
        },
        {
            key: 'meat', name: { en: 'Meat & Poultry', es: 'Carnes y aves' }, urlKey: { en: 'meat-poultry', es: 'carnes-y-aves' }, position: 1, colour: '#a23b36',
            description: '<p>USDA-inspected beef, pork and poultry, portioned for the line.</p>',
            children: [
                { key: 'beef', name: { en: 'Beef', es: 'Res' }, urlKey: { en: 'beef', es: 'res' }, position: 1, colour: '#8c2f2a' },
                { key: 'poultry', name: { en: 'Poultry', es: 'Aves' }, urlKey: { en: 'poultry', es: 'aves' }, position: 2, colour: '#d18f5a' },
                { key: 'pork', name: { en: 'Pork', es: 'Cerdo' }, urlKey: { en: 'pork', es: 'cerdo' }, position: 3, colour: '#c46a6a' }
            ]
        },
        {
            key: 'seafood', name: { en: 'Seafood', es: 'Pescados y mariscos' }, urlKey: { en: 'seafood', es: 'pescados-y-mariscos' }, position: 2, colour: '#2f6f9f',
            children: [
                { key: 'fish', name: { en: 'Fish Fillets', es: 'Filetes de pescado' }, urlKey: { en: 'fish-fillets', es: 'filetes-de-pescado' }, position: 1, colour: '#3d7fb0' },
                { key: 'shellfish', name: { en: 'Shellfish', es: 'Mariscos' }, urlKey: { en: 'shellfish', es: 'mariscos' }, position: 2, colour: '#e07b5a' }
            ]
        },
        {
            key: 'dairy', name: { en: 'Dairy & Eggs', es: 'Lácteos y huevos' }, urlKey: { en: 'dairy-eggs', es: 'lacteos-y-huevos' }, position: 4, colour: '#e8d9a8',
            children: [
                { key: 'cheese', name: { en: 'Cheese', es: 'Quesos' }, urlKey: { en: 'cheese', es: 'quesos' }, position: 1, colour: '#f0c350' },
                { key: 'milk', name: { en: 'Milk & Cream', es: 'Leche y crema' }, urlKey: { en: 'milk-cream', es: 'leche-y-crema' }, position: 2, colour: '#dfe8ef' },
                { key: 'eggs', name: { en: 'Eggs', es: 'Huevos' }, urlKey: { en: 'eggs', es: 'huevos' }, position: 3, colour: '#e6c9a0' },
                { key: 'butter', name: { en: 'Butter', es: 'Mantequilla' }, urlKey: { en: 'butter', es: 'mantequilla' }, position: 4, colour: '#f3df8a' }
            ]
        },
        {
            key: 'pantry', name: { en: 'Dry Goods & Pantry', es: 'Despensa' }, urlKey: { en: 'dry-goods-pantry', es: 'despensa' }, position: 5, colour: '#a7814f',
            children: [
                { key: 'baking', name: { en: 'Flour & Baking', es: 'Harinas y repostería' }, urlKey: { en: 'flour-baking', es: 'harinas-y-reposteria' }, position: 1, colour: '#d9c7a3' },
                { key: 'grains', name: { en: 'Rice & Grains', es: 'Arroz y granos' }, urlKey: { en: 'rice-grains', es: 'arroz-y-granos' }, position: 2, colour: '#c9b37e' },
                { key: 'pasta', name: { en: 'Pasta', es: 'Pastas' }, urlKey: { en: 'pasta', es: 'pastas' }, position: 3, colour: '#e3b85c' },
                { key: 'oils', name: { en: 'Oils & Vinegars', es: 'Aceites y vinagres' }, urlKey: { en: 'oils-vinegars', es: 'aceites-y-vinagres' }, position: 4, colour: '#9b8b2e' },
                { key: 'canned', name: { en: 'Canned Goods', es: 'Enlatados' }, urlKey: { en: 'canned-goods', es: 'enlatados' }, position: 5, colour: '#b4553f' },
                { key: 'spices', name: { en: 'Spices & Seasonings', es: 'Especias y condimentos' }, urlKey: { en: 'spices-seasonings', es: 'especias-y-condimentos' }, position: 6, colour: '#b5482c' },
                { key: 'syrups', name: { en: 'Syrups & Sweeteners', es: 'Jarabes y endulzantes' }, urlKey: { en: 'syrups-sweeteners', es: 'jarabes-y-endulzantes' }, position: 7, colour: '#8a5a2b' }
            ]
        },
        {
            key: 'beverages', name: { en: 'Beverages', es: 'Bebidas' }, urlKey: { en: 'beverages', es: 'bebidas' }, position: 6, colour: '#6b4c9a',
            children: [
                { key: 'coffee', name: { en: 'Coffee & Tea', es: 'Café y té' }, urlKey: { en: 'coffee-tea', es: 'cafe-y-te' }, position: 1, colour: '#5a3d2b' },
                { key: 'juices', name: { en: 'Juices', es: 'Jugos' }, urlKey: { en: 'juices', es: 'jugos' }, position: 2, colour: '#f08a24' },
                { key: 'water', name: { en: 'Bottled Water', es: 'Agua embotellada' }, urlKey: { en: 'bottled-water', es: 'agua-embotellada' }, position: 3, colour: '#5aa9d6' },
                { key: 'soda', name: { en: 'Soft Drinks', es: 'Refrescos' }, urlKey: { en: 'soft-drinks', es: 'refrescos' }, position: 4, colour: '#c0392b' }
            ]
        },
        {
            key: 'disposables', name: { en: 'Disposables & Packaging', es: 'Desechables y empaques' }, urlKey: { en: 'disposables-packaging', es: 'desechables-y-empaques' },
            position: 7, colour: '#7f8c8d',
            children: [
                { key: 'cups', name: { en: 'Cups & Lids', es: 'Vasos y tapas' }, urlKey: { en: 'cups-lids', es: 'vasos-y-tapas' }, position: 1, colour: '#95a5a6' },
                { key: 'gloves', name: { en: 'Gloves', es: 'Guantes' }, urlKey: { en: 'gloves', es: 'guantes' }, position: 2, colour: '#2c6fbb' },
                { key: 'containers', name: { en: 'Take-out Containers', es: 'Contenedores para llevar' }, urlKey: { en: 'take-out-containers', es: 'contenedores-para-llevar' }, position: 3, colour: '#a0a58c' },
                { key: 'napkins', name: { en: 'Napkins & Paper', es: 'Servilletas y papel' }, urlKey: { en: 'napkins-paper', es: 'servilletas-y-papel' }, position: 4, colour: '#d5d8dc' }
            ]
        },
        {
            key: 'equipment', name: { en: 'Kitchen Equipment', es: 'Equipo de cocina' }, urlKey: { en: 'kitchen-equipment', es: 'equipo-de-cocina' }, position: 8, colour: '#4a4a4a',
            children: [
                { key: 'cookware', name: { en: 'Cookware', es: 'Utensilios de cocción' }, urlKey: { en: 'cookware', es: 'utensilios-de-coccion' }, position: 1, colour: '#555f66' },
                { key: 'cutlery', name: { en: 'Cutlery', es: 'Cuchillería' }, urlKey: { en: 'cutlery', es: 'cuchilleria' }, position: 2, colour: '#6c7a89' },
                { key: 'smallwares', name: { en: 'Smallwares', es: 'Utensilios menores' }, urlKey: { en: 'smallwares', es: 'utensilios-menores' }, position: 3, colour: '#7d8a96' }
            ]
        },
        {
            key: 'janitorial', name: { en: 'Janitorial & Cleaning', es: 'Limpieza' }, urlKey: { en: 'janitorial-cleaning', es: 'limpieza' }, position: 9, colour: '#1abc9c',
            children: [
                { key: 'cleaners', name: { en: 'Cleaners & Sanitizers', es: 'Limpiadores y desinfectantes' }, urlKey: { en: 'cleaners-sanitizers', es: 'limpiadores-y-desinfectantes' }, position: 1, colour: '#16a085' },
                { key: 'towels', name: { en: 'Paper Towels & Tissue', es: 'Toallas de papel' }, urlKey: { en: 'paper-towels-tissue', es: 'toallas-de-papel' }, position: 2, colour: '#48c9b0' }
            ]
        },
        {
            key: 'wizard', name: { en: 'Menu Builder', es: 'Asistente de menú' }, urlKey: { en: 'menu-builder', es: 'asistente-de-menu' }, position: 10, isWizard: true,
            colour: '#d35400', description: '<p>Answer a few questions and we put together the order for your menu.</p>', cmsBlock: 'menu-builder-intro',
            // The wizard shows its children as sections of order rows; their products are listed in WIZARD_SECTIONS.
            children: [
                {
                    key: 'wizard-breakfast', name: { en: 'Breakfast Service', es: 'Servicio de desayuno' }, urlKey: { en: 'breakfast-service', es: 'servicio-de-desayuno' },
                    position: 1, colour: '#e67e22'
                },
                {
                    key: 'wizard-pizza', name: { en: 'Pizza Night', es: 'Noche de pizza' }, urlKey: { en: 'pizza-night', es: 'noche-de-pizza' },
                    position: 2, colour: '#c0392b'
                },
                {
                    key: 'wizard-salad', name: { en: 'Salad Bar', es: 'Barra de ensaladas' }, urlKey: { en: 'salad-bar', es: 'barra-de-ensaladas' },
                    position: 3, colour: '#27ae60'
                }
            ]
        },
        {
            key: 'clearance', name: { en: 'Clearance', es: 'Liquidación' }, urlKey: { en: 'clearance', es: 'liquidacion' }, position: 11, includeInMenu: false,
            colour: '#7b241c'
        }
    ]
};

/**
 * The vocabulary that the `brand` fields draw on, with each entry used by at least one product.
 * Without `as const` the type is just string[], so the compiler doesn't tie the two together: a
 * new brand has to be added here as well as on its products, and a renamed one changed in both
 * places. Entries must stay distinct, since the text is the only thing that identifies a brand.
 */
export const BRANDS = [
    'Tindra Select', 'Harvest Valley', 'Coastline Seafood', 'Prairie Gold', 'Dairy Crest Farms', 'Bellacasa', 'Pacific Rim Pantry',
    'Summit Chef', 'EcoServe', 'ProClean', 'Mountain Brew', 'Cascade Springs', 'Iron Skillet', 'Sunfield Organics'
];

/**
 * Pairs of English and Spanish names. The order inside a pair matters, because products store the
 * English one: finding the pair whose first element is 'Mexico' gives 'México' as the second. The
 * tuple type guarantees exactly two strings but can't tell the languages apart, so a swapped pair
 * compiles and its country is no longer found. 'Chile' is the same in both languages and still
 * needs both elements.
 */
export const COUNTRIES: [en: string, es: string][] = [
    ['USA', 'Estados Unidos'], ['Mexico', 'México'], ['Canada', 'Canadá'], ['Italy', 'Italia'], ['Spain', 'España'], ['Chile', 'Chile'], ['Peru', 'Perú']
];

/**
 * Allowed values for the `allergens` of item lines, in English only, with no Spanish text beside
 * them as COUNTRIES has. Compare whole strings with their case: a case-insensitive substring
 * search for 'Fish' would also hit 'Shellfish'. The capitalised 'Shellfish' here is unrelated to
 * the category key 'shellfish'. Not every entry is used by a product, so a filter built from this
 * list can offer values with no matches.
 */
export const ALLERGENS = ['Milk', 'Eggs', 'Wheat', 'Soy', 'Tree Nuts', 'Peanuts', 'Fish', 'Shellfish'];

/** Item lines per leaf category key. */
export const ITEMS: Record<string, ItemDefinition[]> = {
    tomatoes: [
        { name: { en: 'Roma Tomatoes', es: 'Tomates Roma' }, brand: 'Harvest Valley', packs: [['25 lb case', 32.5], ['10 lb case', 14.75]], storage: 'Refrigerated', country: 'Mexico' },
        { name: { en: 'Vine-Ripe Tomatoes, 5x6', es: 'Tomates de rama, 5x6' }, brand: 'Harvest Valley', packs: [['25 lb case', 38.9]], storage: 'Refrigerated', country: 'USA' },
        { name: { en: 'Cherry Tomatoes', es: 'Tomates cherry' }, brand: 'Sunfield Organics', packs: [['12 x 1 pt', 29.4], ['1 pt', 2.85]], storage: 'Refrigerated', country: 'Mexico', flags: ['organic'] },
        { name: { en: 'Heirloom Tomatoes, Mixed', es: 'Tomates heirloom, surtidos' }, brand: 'Sunfield Organics', packs: [['10 lb case', 42.0]], storage: 'Refrigerated', country: 'USA', flags: ['organic', 'label_local'] }
    ],
    greens: [
        { name: { en: 'Romaine Hearts', es: 'Corazones de lechuga romana' }, brand: 'Harvest Valley', packs: [['12 x 3 ct', 34.2], ['3 ct bag', 3.4]], storage: 'Refrigerated', country: 'USA' },
        { name: { en: 'Baby Spinach', es: 'Espinaca baby' }, brand: 'Sunfield Organics', packs: [['4 lb case', 21.6], ['2.5 lb bag', 13.9]], storage: 'Refrigerated', country: 'USA', flags: ['organic'] },
        { name: { en: 'Spring Mix', es: 'Mezcla primavera' }, brand: 'Harvest Valley', packs: [['3 lb case', 16.8]], storage: 'Refrigerated', country: 'USA', flags: ['label_local'] },
        { name: { en: 'Iceberg Lettuce', es: 'Lechuga iceberg' }, brand: 'Harvest Valley', packs: [['24 ct case', 31.0]], storage: 'Refrigerated', country: 'USA' },
        { name: { en: 'Green Kale', es: 'Col rizada' }, brand: 'Sunfield Organics', packs: [['24 bunch case', 27.5]], storage: 'Refrigerated', country: 'USA', flags: ['organic', 'label_local'] }
    ],
    onions: [
        { name: { en: 'Yellow Onions, Jumbo', es: 'Cebollas amarillas, jumbo' }, brand: 'Prairie Gold', packs: [['50 lb sack', 28.0], ['10 lb sack', 7.2]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Red Onions', es: 'Cebollas moradas' }, brand: 'Prairie Gold', packs: [['25 lb sack', 22.4]], storage: 'Dry', country: 'Mexico' },
        { name: { en: 'Russet Potatoes, 70 ct', es: 'Papas russet, 70 ct' }, brand: 'Prairie Gold', packs: [['50 lb case', 31.5]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Yukon Gold Potatoes', es: 'Papas Yukon Gold' }, brand: 'Prairie Gold', packs: [['50 lb case', 36.8], ['10 lb bag', 8.9]], storage: 'Dry', country: 'Canada' },
        { name: { en: 'Garlic, Peeled', es: 'Ajo pelado' }, brand: 'Pacific Rim Pantry', packs: [['5 lb jar', 19.95], ['1 lb bag', 4.6]], storage: 'Refrigerated', country: 'USA' }
    ],
    citrus: [
        { name: { en: 'Limes, 150 ct', es: 'Limones verdes, 150 ct' }, brand: 'Harvest Valley', packs: [['40 lb case', 44.0]], storage: 'Refrigerated', country: 'Mexico' },
        { name: { en: 'Navel Oranges, 88 ct', es: 'Naranjas navel, 88 ct' }, brand: 'Harvest Valley', packs: [['40 lb case', 39.5]], storage: 'Refrigerated', country: 'USA' },
        { name: { en: 'Grapefruit, Ruby Red', es: 'Toronja roja' }, brand: 'Harvest Valley', packs: [['40 lb case', 41.2]], storage: 'Refrigerated', country: 'USA' }
    ],
    berries: [
        { name: { en: 'Strawberries', es: 'Fresas' }, brand: 'Harvest Valley', packs: [['8 x 1 lb flat', 24.0]], storage: 'Refrigerated', country: 'USA', flags: ['label_local'] },
        { name: { en: 'Blueberries', es: 'Arándanos' }, brand: 'Sunfield Organics', packs: [['12 x 6 oz flat', 33.6]], storage: 'Refrigerated', country: 'Chile', flags: ['organic'] },
        { name: { en: 'Raspberries', es: 'Frambuesas' }, brand: 'Harvest Valley', packs: [['12 x 6 oz flat', 36.0]], storage: 'Refrigerated', country: 'Mexico' },
        { name: { en: 'Blackberries, IQF', es: 'Zarzamoras congeladas' }, brand: 'Tindra Select', packs: [['2 x 5 lb case', 48.5]], storage: 'Frozen', country: 'Chile' }
    ],
    avocados: [
        { name: { en: 'Guacamole, Chunky', es: 'Guacamole en trozos' }, brand: 'Pacific Rim Pantry', packs: [['12 x 2 lb case', 71.4]], storage: 'Frozen', country: 'Mexico', flags: ['gluten_free'] }
    ],
    herbs: [
        { name: { en: 'Cilantro', es: 'Cilantro' }, brand: 'Harvest Valley', packs: [['60 bunch case', 29.0]], storage: 'Refrigerated', country: 'Mexico' },
        { name: { en: 'Italian Parsley', es: 'Perejil italiano' }, brand: 'Harvest Valley', packs: [['60 bunch case', 31.5]], storage: 'Refrigerated', country: 'USA' },
        { name: { en: 'Basil', es: 'Albahaca' }, brand: 'Sunfield Organics', packs: [['1 lb case', 14.5], ['4 oz clamshell', 4.25]], storage: 'Refrigerated', country: 'USA', flags: ['organic', 'label_local'] },
        { name: { en: 'Rosemary', es: 'Romero' }, brand: 'Harvest Valley', packs: [['1 lb case', 12.8]], storage: 'Refrigerated', country: 'USA' }
    ],
    beef: [
        { name: { en: 'Beef Ribeye, Boneless, Choice', es: 'Ribeye de res sin hueso, Choice' }, brand: 'Prairie Gold', packs: [['~12 lb avg', 0]], storage: 'Refrigerated', country: 'USA', catchWeight: { perLb: 11.99, avgLb: 12 } },
        { name: { en: 'Ground Beef, 80/20', es: 'Carne molida de res, 80/20' }, brand: 'Prairie Gold', packs: [['4 x 5 lb chub', 89.6], ['10 lb case', 46.5]], storage: 'Frozen', country: 'USA' },
        { name: { en: 'Beef Brisket, Whole, Packer', es: 'Pecho de res entero' }, brand: 'Prairie Gold', packs: [['~15 lb avg', 0]], storage: 'Refrigerated', country: 'USA', catchWeight: { perLb: 5.49, avgLb: 15 } },
        { name: { en: 'Beef Burger Patties, 6 oz', es: 'Hamburguesas de res, 6 oz' }, brand: 'Summit Chef', packs: [['40 ct case', 64.0]], storage: 'Frozen', country: 'USA' },
        { name: { en: 'Beef Short Ribs, Bone-In', es: 'Costillas cortas de res' }, brand: 'Prairie Gold', packs: [['~10 lb avg', 0]], storage: 'Refrigerated', country: 'Canada', catchWeight: { perLb: 8.75, avgLb: 10 } }
    ],
    poultry: [
        { name: { en: 'Chicken Breast, Boneless Skinless', es: 'Pechuga de pollo sin hueso' }, brand: 'Prairie Gold', packs: [['40 lb case', 98.0], ['10 lb bag', 26.5]], storage: 'Frozen', country: 'USA', flags: ['gluten_free'] },
        { name: { en: 'Chicken Wings, Jumbo', es: 'Alitas de pollo jumbo' }, brand: 'Prairie Gold', packs: [['40 lb case', 118.0]], storage: 'Frozen', country: 'USA' },
        { name: { en: 'Chicken Thighs, Boneless', es: 'Muslos de pollo sin hueso' }, brand: 'Prairie Gold', packs: [['40 lb case', 84.0]], storage: 'Refrigerated', country: 'USA' },
        { name: { en: 'Turkey Breast, Roasted, Sliced', es: 'Pechuga de pavo rostizada' }, brand: 'Summit Chef', packs: [['4 x 2 lb case', 52.0]], storage: 'Refrigerated', country: 'USA', flags: ['gluten_free'] }
    ],
    pork: [
        { name: { en: 'Bacon, Applewood Smoked, 14/18', es: 'Tocino ahumado, 14/18' }, brand: 'Summit Chef', packs: [['15 lb case', 68.25], ['1 lb pack', 5.1]], storage: 'Refrigerated', country: 'USA' },
        { name: { en: 'Pork Shoulder, Bone-In', es: 'Paleta de cerdo con hueso' }, brand: 'Prairie Gold', packs: [['~18 lb avg', 0]], storage: 'Refrigerated', country: 'USA', catchWeight: { perLb: 2.89, avgLb: 18 } },
        { name: { en: 'Italian Sausage, Mild', es: 'Salchicha italiana suave' }, brand: 'Bellacasa', packs: [['10 lb case', 39.9]], storage: 'Frozen', country: 'USA' },
        { name: { en: 'Pork Baby Back Ribs', es: 'Costillas baby back de cerdo' }, brand: 'Prairie Gold', packs: [['~30 lb case', 0]], storage: 'Frozen', country: 'Canada', catchWeight: { perLb: 3.95, avgLb: 30 } }
    ],
    fish: [
        { name: { en: 'Atlantic Salmon Fillets, Skin-On', es: 'Filetes de salmón del Atlántico' }, brand: 'Coastline Seafood', packs: [['10 lb case', 94.5], ['6 oz portions, 24 ct', 112.0]], storage: 'Frozen', country: 'Chile', flags: ['gluten_free'] },
        { name: { en: 'Cod Loins, Wild', es: 'Lomos de bacalao salvaje' }, brand: 'Coastline Seafood', packs: [['10 lb case', 109.0]], storage: 'Frozen', country: 'Canada' },
        { name: { en: 'Tilapia Fillets, 5-7 oz', es: 'Filetes de tilapia, 5-7 oz' }, brand: 'Coastline Seafood', packs: [['10 lb case', 42.0]], storage: 'Frozen', country: 'Peru' },
        { name: { en: 'Ahi Tuna Steaks, 8 oz', es: 'Filetes de atún ahi, 8 oz' }, brand: 'Coastline Seafood', packs: [['10 lb case', 138.0]], storage: 'Frozen', country: 'Peru' }
    ],
    shellfish: [
        { name: { en: 'Shrimp, 16/20, Peeled & Deveined', es: 'Camarón 16/20, pelado y desvenado' }, brand: 'Coastline Seafood', packs: [['5 x 2 lb case', 89.0], ['2 lb bag', 18.9]], storage: 'Frozen', country: 'Peru', allergens: ['Shellfish'] },
        { name: { en: 'Sea Scallops, U-10', es: 'Callo de hacha, U-10' }, brand: 'Coastline Seafood', packs: [['5 lb case', 142.5]], storage: 'Frozen', country: 'USA', allergens: ['Shellfish'] },
        { name: { en: 'Mussels, PEI, Live', es: 'Mejillones vivos' }, brand: 'Coastline Seafood', packs: [['10 lb bag', 36.0]], storage: 'Refrigerated', country: 'Canada', allergens: ['Shellfish'] }
    ],
    cheese: [
        { name: { en: 'Mozzarella, Low-Moisture, Shredded', es: 'Mozzarella rallada' }, brand: 'Dairy Crest Farms', packs: [['4 x 5 lb case', 74.0], ['5 lb bag', 19.2]], storage: 'Refrigerated', country: 'USA', allergens: ['Milk'], flags: ['gluten_free'] },
        { name: { en: 'Cheddar, Sharp, Sliced', es: 'Queso cheddar añejo en rebanadas' }, brand: 'Dairy Crest Farms', packs: [['4 x 2.5 lb case', 56.0]], storage: 'Refrigerated', country: 'USA', allergens: ['Milk'] },
        { name: { en: 'Parmigiano Reggiano, Wedge', es: 'Parmigiano Reggiano en cuña' }, brand: 'Bellacasa', packs: [['~2 lb avg', 0]], storage: 'Refrigerated', country: 'Italy', allergens: ['Milk'], catchWeight: { perLb: 16.5, avgLb: 2 } },
        { name: { en: 'Feta Crumbles', es: 'Queso feta desmoronado' }, brand: 'Dairy Crest Farms', packs: [['2 x 5 lb case', 48.0]], storage: 'Refrigerated', country: 'USA', allergens: ['Milk'] },
        { name: { en: 'Manchego, 6 Month', es: 'Queso manchego, 6 meses' }, brand: 'Bellacasa', packs: [['~7 lb wheel', 0]], storage: 'Refrigerated', country: 'Spain', allergens: ['Milk'], catchWeight: { perLb: 12.4, avgLb: 7 } }
    ],
    milk: [
        { name: { en: 'Whole Milk', es: 'Leche entera' }, brand: 'Dairy Crest Farms', packs: [['4 x 1 gal case', 17.6], ['1 gal', 4.6]], storage: 'Refrigerated', country: 'USA', allergens: ['Milk'], flags: ['label_local', 'kosher'] },
        { name: { en: 'Heavy Cream, 36%', es: 'Crema para batir, 36%' }, brand: 'Dairy Crest Farms', packs: [['12 x 1 qt case', 54.0]], storage: 'Refrigerated', country: 'USA', allergens: ['Milk'], flags: ['kosher'] },
        { name: { en: 'Half & Half, Portion Cups', es: 'Media crema en porciones' }, brand: 'Dairy Crest Farms', packs: [['400 ct case', 28.5]], storage: 'Refrigerated', country: 'USA', allergens: ['Milk'] },
        { name: { en: 'Oat Milk, Barista Edition', es: 'Leche de avena para barista' }, brand: 'Mountain Brew', packs: [['12 x 32 oz case', 39.0]], storage: 'Dry', country: 'Canada', flags: ['kosher'] }
    ],
    eggs: [
        { name: { en: 'Liquid Whole Eggs', es: 'Huevo entero líquido' }, brand: 'Dairy Crest Farms', packs: [['6 x 5 lb case', 82.0]], storage: 'Refrigerated', country: 'USA', allergens: ['Eggs'], flags: ['gluten_free'] },
        { name: { en: 'Hard-Boiled Eggs, Peeled', es: 'Huevos cocidos pelados' }, brand: 'Dairy Crest Farms', packs: [['2 x 12 ct case', 14.4]], storage: 'Refrigerated', country: 'USA', allergens: ['Eggs'] }
    ],
    butter: [
        { name: { en: 'Butter, Unsalted, AA', es: 'Mantequilla sin sal, AA' }, brand: 'Dairy Crest Farms', packs: [['36 x 1 lb case', 149.0], ['1 lb', 4.6]], storage: 'Refrigerated', country: 'USA', allergens: ['Milk'], flags: ['kosher'] },
        { name: { en: 'Butter Chips, Salted', es: 'Mantequilla en porciones, con sal' }, brand: 'Dairy Crest Farms', packs: [['720 ct case', 41.0]], storage: 'Refrigerated', country: 'USA', allergens: ['Milk'] }
    ],
    baking: [
        { name: { en: 'All-Purpose Flour, Unbleached', es: 'Harina de trigo sin blanquear' }, brand: 'Prairie Gold', packs: [['50 lb bag', 24.5], ['25 lb bag', 13.6]], storage: 'Dry', country: 'USA', allergens: ['Wheat'], flags: ['kosher'] },
        { name: { en: 'Bread Flour, High-Gluten', es: 'Harina para pan' }, brand: 'Prairie Gold', packs: [['50 lb bag', 27.0]], storage: 'Dry', country: 'USA', allergens: ['Wheat'] },
        { name: { en: 'Granulated Sugar', es: 'Azúcar granulada' }, brand: 'Tindra Select', packs: [['50 lb bag', 38.0], ['4 x 10 lb case', 33.5]], storage: 'Dry', country: 'USA', flags: ['kosher', 'gluten_free'] },
        { name: { en: 'Baking Powder, Double-Acting', es: 'Polvo para hornear' }, brand: 'Tindra Select', packs: [['5 lb tub', 16.4]], storage: 'Dry', country: 'USA', flags: ['gluten_free'] },
        { name: { en: 'Pancake Mix, Buttermilk', es: 'Mezcla para hot cakes' }, brand: 'Summit Chef', packs: [['6 x 5 lb case', 46.8]], storage: 'Dry', country: 'USA', allergens: ['Wheat', 'Milk'] },
        { name: { en: 'Semisweet Chocolate Chips', es: 'Chispas de chocolate semiamargo' }, brand: 'Bellacasa', packs: [['25 lb case', 96.0]], storage: 'Dry', country: 'Canada', allergens: ['Milk', 'Soy'] }
    ],
    grains: [
        { name: { en: 'Jasmine Rice', es: 'Arroz jazmín' }, brand: 'Pacific Rim Pantry', packs: [['50 lb bag', 42.0], ['25 lb bag', 23.5]], storage: 'Dry', country: 'USA', flags: ['gluten_free'] },
        { name: { en: 'Long Grain White Rice', es: 'Arroz blanco grano largo' }, brand: 'Tindra Select', packs: [['50 lb bag', 31.0]], storage: 'Dry', country: 'USA', flags: ['gluten_free'] },
        { name: { en: 'Arborio Rice', es: 'Arroz arborio' }, brand: 'Bellacasa', packs: [['10 x 2 lb case', 44.5]], storage: 'Dry', country: 'Italy', flags: ['gluten_free'] },
        { name: { en: 'Quinoa, White', es: 'Quinoa blanca' }, brand: 'Sunfield Organics', packs: [['25 lb bag', 58.0]], storage: 'Dry', country: 'Peru', flags: ['organic', 'gluten_free'] },
        { name: { en: 'Rolled Oats, Old-Fashioned', es: 'Avena en hojuelas' }, brand: 'Prairie Gold', packs: [['50 lb bag', 36.0]], storage: 'Dry', country: 'Canada' }
    ],
    pasta: [
        { name: { en: 'Spaghetti', es: 'Espagueti' }, brand: 'Bellacasa', packs: [['20 lb case', 21.0], ['2 x 10 lb case', 21.8]], storage: 'Dry', country: 'Italy', allergens: ['Wheat'] },
        { name: { en: 'Penne Rigate', es: 'Penne rigate' }, brand: 'Bellacasa', packs: [['20 lb case', 22.4]], storage: 'Dry', country: 'Italy', allergens: ['Wheat'] },
        { name: { en: 'Fettuccine', es: 'Fettuccine' }, brand: 'Bellacasa', packs: [['20 lb case', 23.9]], storage: 'Dry', country: 'Italy', allergens: ['Wheat'] },
        { name: { en: 'Gluten-Free Fusilli', es: 'Fusilli sin gluten' }, brand: 'Sunfield Organics', packs: [['12 x 12 oz case', 34.0]], storage: 'Dry', country: 'Italy', flags: ['gluten_free', 'organic'] },
        { name: { en: 'Cheese Ravioli, Frozen', es: 'Ravioles de queso congelados' }, brand: 'Bellacasa', packs: [['2 x 6 lb case', 52.0]], storage: 'Frozen', country: 'USA', allergens: ['Wheat', 'Milk', 'Eggs'] }
    ],
    oils: [
        { name: { en: 'Extra Virgin Olive Oil', es: 'Aceite de oliva extra virgen' }, brand: 'Bellacasa', packs: [['6 x 3 L case', 118.0], ['3 L tin', 21.5]], storage: 'Dry', country: 'Spain', flags: ['kosher'] },
        { name: { en: 'Canola Frying Oil', es: 'Aceite de canola para freír' }, brand: 'Tindra Select', packs: [['35 lb jug', 44.9]], storage: 'Dry', country: 'Canada', flags: ['kosher'] },
        { name: { en: 'Red Wine Vinegar', es: 'Vinagre de vino tinto' }, brand: 'Bellacasa', packs: [['4 x 1 gal case', 26.0]], storage: 'Dry', country: 'Italy' },
        { name: { en: 'Balsamic Vinegar of Modena', es: 'Vinagre balsámico de Módena' }, brand: 'Bellacasa', packs: [['2 x 5 L case', 48.0]], storage: 'Dry', country: 'Italy' },
        { name: { en: 'Toasted Sesame Oil', es: 'Aceite de ajonjolí tostado' }, brand: 'Pacific Rim Pantry', packs: [['4 x 56 oz case', 52.8]], storage: 'Dry', country: 'USA', allergens: ['Soy'] }
    ],
    canned: [
        { name: { en: 'Crushed Tomatoes, #10 Can', es: 'Tomate triturado, lata #10' }, brand: 'Bellacasa', packs: [['6 ct case', 29.5]], storage: 'Dry', country: 'Italy', flags: ['gluten_free'] },
        { name: { en: 'San Marzano Tomatoes, Whole Peeled', es: 'Tomates San Marzano pelados' }, brand: 'Bellacasa', packs: [['6 x #10 can case', 54.0]], storage: 'Dry', country: 'Italy' },
        { name: { en: 'Black Beans, #10 Can', es: 'Frijoles negros, lata #10' }, brand: 'Tindra Select', packs: [['6 ct case', 27.0]], storage: 'Dry', country: 'USA', flags: ['gluten_free'] },
        { name: { en: 'Chickpeas, #10 Can', es: 'Garbanzos, lata #10' }, brand: 'Tindra Select', packs: [['6 ct case', 28.2]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Coconut Milk, Unsweetened', es: 'Leche de coco sin azúcar' }, brand: 'Pacific Rim Pantry', packs: [['24 x 13.5 oz case', 43.0]], storage: 'Dry', country: 'USA', flags: ['gluten_free'] },
        { name: { en: 'Chipotle Peppers in Adobo', es: 'Chiles chipotles en adobo' }, brand: 'Pacific Rim Pantry', packs: [['12 x 7 oz case', 21.6]], storage: 'Dry', country: 'Mexico' }
    ],
    spices: [
        { name: { en: 'Kosher Salt, Coarse', es: 'Sal kosher gruesa' }, brand: 'Tindra Select', packs: [['12 x 3 lb case', 38.0]], storage: 'Dry', country: 'USA', flags: ['kosher'] },
        { name: { en: 'Black Pepper, Ground', es: 'Pimienta negra molida' }, brand: 'Tindra Select', packs: [['5 lb jar', 39.5], ['1 lb jar', 9.4]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Smoked Paprika', es: 'Pimentón ahumado' }, brand: 'Bellacasa', packs: [['1 lb jar', 11.8]], storage: 'Dry', country: 'Spain' },
        { name: { en: 'Ground Cumin', es: 'Comino molido' }, brand: 'Pacific Rim Pantry', packs: [['1 lb jar', 10.2]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Garlic Powder', es: 'Ajo en polvo' }, brand: 'Tindra Select', packs: [['5 lb jar', 32.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Seasoned Salt, 100% Natural', es: 'Sal sazonada, 100% natural' }, brand: 'Summit Chef', packs: [['2 x 5 lb case', 27.9]], storage: 'Dry', country: 'USA', flags: ['gluten_free'] }
    ],
    syrups: [
        { name: { en: '100% Pure Maple Syrup, Grade A', es: 'Jarabe de maple 100% puro' }, brand: 'Prairie Gold', packs: [['4 x 1 gal case', 148.0], ['1 gal jug', 39.0]], storage: 'Dry', country: 'Canada', flags: ['gluten_free', 'kosher'] },
        { name: { en: 'Clover Honey', es: 'Miel de trébol' }, brand: 'Prairie Gold', packs: [['6 x 5 lb case', 96.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Agave Nectar, Light', es: 'Néctar de agave claro' }, brand: 'Sunfield Organics', packs: [['6 x 46 oz case', 54.0]], storage: 'Dry', country: 'Mexico', flags: ['organic'] }
    ],
    coffee: [
        { name: { en: 'House Blend Coffee, Whole Bean', es: 'Café de la casa en grano' }, brand: 'Mountain Brew', packs: [['5 lb bag', 42.5], ['2 x 5 lb case', 82.0]], storage: 'Dry', country: 'Peru', flags: ['organic'] },
        { name: { en: 'Espresso Roast, Whole Bean', es: 'Café espresso en grano' }, brand: 'Mountain Brew', packs: [['5 lb bag', 46.0]], storage: 'Dry', country: 'Peru' },
        { name: { en: 'Decaf Coffee, Ground, Portion Packs', es: 'Café descafeinado molido en porciones' }, brand: 'Mountain Brew', packs: [['42 x 2 oz case', 48.3]], storage: 'Dry', country: 'Peru' },
        { name: { en: 'English Breakfast Tea Bags', es: 'Té English Breakfast en bolsitas' }, brand: 'Mountain Brew', packs: [['6 x 100 ct case', 31.2]], storage: 'Dry', country: 'Canada', flags: ['kosher'] },
        { name: { en: 'Green Tea Bags', es: 'Té verde en bolsitas' }, brand: 'Mountain Brew', packs: [['6 x 100 ct case', 33.0]], storage: 'Dry', country: 'Canada', flags: ['organic'] }
    ],
    juices: [
        { name: { en: 'Orange Juice, 100% Juice, Not From Concentrate', es: 'Jugo de naranja 100%' }, brand: 'Cascade Springs', packs: [['8 x 64 oz case', 36.0], ['4 x 1 gal case', 33.6]], storage: 'Refrigerated', country: 'USA', flags: ['kosher'] },
        { name: { en: 'Apple Juice', es: 'Jugo de manzana' }, brand: 'Cascade Springs', packs: [['48 x 5.5 oz case', 24.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Cranberry Juice Cocktail', es: 'Coctel de jugo de arándano' }, brand: 'Cascade Springs', packs: [['8 x 64 oz case', 29.6]], storage: 'Dry', country: 'USA' }
    ],
    water: [
        { name: { en: 'Sparkling Mineral Water, Glass', es: 'Agua mineral con gas, vidrio' }, brand: 'Cascade Springs', packs: [['24 x 500 ml case', 31.2]], storage: 'Dry', country: 'Italy' }
    ],
    soda: [
        { name: { en: 'Ginger Ale', es: 'Ginger ale' }, brand: 'Cascade Springs', packs: [['24 x 12 oz case', 14.4]], storage: 'Dry', country: 'Canada' },
        { name: { en: 'Cola, Fountain Syrup', es: 'Jarabe de cola para fuente' }, brand: 'Cascade Springs', packs: [['5 gal bag-in-box', 98.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Lemon-Lime Soda', es: 'Refresco de lima-limón' }, brand: 'Cascade Springs', packs: [['24 x 12 oz case', 14.4]], storage: 'Dry', country: 'USA' }
    ],
    cups: [
        { name: { en: 'Cold Cup Lids, Flat', es: 'Tapas planas para vaso frío' }, brand: 'EcoServe', packs: [['1000 ct case', 32.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Hot Cup Sleeves, Kraft', es: 'Fundas kraft para vaso caliente' }, brand: 'EcoServe', packs: [['1000 ct case', 36.5]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Compostable Straws, Wrapped', es: 'Popotes compostables envueltos' }, brand: 'EcoServe', packs: [['2000 ct case', 41.0]], storage: 'Dry', country: 'Canada' }
    ],
    gloves: [
        { name: { en: 'Vinyl Gloves, Clear', es: 'Guantes de vinilo transparentes' }, brand: 'ProClean', packs: [['10 x 100 ct case', 39.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Cut-Resistant Glove, Level A4', es: 'Guante anticorte, nivel A4' }, brand: 'Iron Skillet', packs: [['1 ea', 12.95]], storage: 'Dry', country: 'USA' }
    ],
    containers: [
        { name: { en: 'Hinged Containers, 9x9, Bagasse', es: 'Contenedores con bisagra 9x9, bagazo' }, brand: 'EcoServe', packs: [['200 ct case', 47.0]], storage: 'Dry', country: 'Canada' },
        { name: { en: 'Deli Containers with Lids, 16 oz', es: 'Contenedores deli con tapa, 16 oz' }, brand: 'EcoServe', packs: [['240 ct case', 38.5]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Aluminum Pans, Half Size, Deep', es: 'Charolas de aluminio, media, hondas' }, brand: 'EcoServe', packs: [['100 ct case', 52.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Pizza Boxes, 14 in, Kraft', es: 'Cajas para pizza de 14 in' }, brand: 'EcoServe', packs: [['50 ct bundle', 28.0]], storage: 'Dry', country: 'USA' }
    ],
    napkins: [
        { name: { en: 'Dinner Napkins, 2-Ply, White', es: 'Servilletas de mesa, 2 capas' }, brand: 'EcoServe', packs: [['3000 ct case', 54.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Beverage Napkins, Kraft', es: 'Servilletas para bebida, kraft' }, brand: 'EcoServe', packs: [['4000 ct case', 44.0]], storage: 'Dry', country: 'USA' }
    ],
    cookware: [
        { name: { en: 'Aluminum Sheet Pan, Full Size', es: 'Charola de aluminio, tamaño completo' }, brand: 'Iron Skillet', packs: [['1 ea', 18.5], ['12 ct case', 199.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Cast Iron Skillet, 12 in', es: 'Sartén de hierro fundido, 12 in' }, brand: 'Iron Skillet', packs: [['1 ea', 34.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Stainless Stock Pot, 20 qt', es: 'Olla de acero inoxidable, 20 qt' }, brand: 'Iron Skillet', packs: [['1 ea', 79.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Nonstick Fry Pan, 10 in', es: 'Sartén antiadherente, 10 in' }, brand: 'Iron Skillet', packs: [['1 ea', 29.5]], storage: 'Dry', country: 'USA' }
    ],
    cutlery: [
        { name: { en: "Chef's Knife, 10 in", es: 'Cuchillo de chef, 10 in' }, brand: 'Iron Skillet', packs: [['1 ea', 42.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Paring Knife, 3.5 in', es: 'Cuchillo mondador, 3.5 in' }, brand: 'Iron Skillet', packs: [['1 ea', 9.5]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Serrated Bread Knife, 10 in', es: 'Cuchillo para pan, 10 in' }, brand: 'Iron Skillet', packs: [['1 ea', 24.0]], storage: 'Dry', country: 'USA' }
    ],
    smallwares: [
        { name: { en: 'Cutting Board, Green, 18x24', es: 'Tabla para cortar verde, 18x24' }, brand: 'Iron Skillet', packs: [['1 ea', 27.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Food Storage Container, 22 qt', es: 'Contenedor para alimentos, 22 qt' }, brand: 'Iron Skillet', packs: [['1 ea', 21.5], ['6 ct case', 119.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Digital Probe Thermometer', es: 'Termómetro digital de sonda' }, brand: 'Iron Skillet', packs: [['1 ea', 16.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Squeeze Bottles, 16 oz', es: 'Botellas dosificadoras, 16 oz' }, brand: 'Iron Skillet', packs: [['6 ct pack', 9.0]], storage: 'Dry', country: 'USA' }
    ],
    cleaners: [
        { name: { en: 'Quaternary Sanitizer Concentrate', es: 'Desinfectante cuaternario concentrado' }, brand: 'ProClean', packs: [['4 x 1 gal case', 62.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Degreaser, Heavy-Duty', es: 'Desengrasante de uso rudo' }, brand: 'ProClean', packs: [['4 x 1 gal case', 48.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Dish Detergent, Pot & Pan', es: 'Detergente para trastes' }, brand: 'ProClean', packs: [['4 x 1 gal case', 39.5]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Glass Cleaner, Ready-to-Use', es: 'Limpiador de vidrios listo para usar' }, brand: 'ProClean', packs: [['12 x 32 oz case', 33.0]], storage: 'Dry', country: 'USA' }
    ],
    towels: [
        { name: { en: 'Roll Towels, Hardwound, Natural', es: 'Toallas en rollo, natural' }, brand: 'ProClean', packs: [['6 x 800 ft case', 46.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Multifold Towels, White', es: 'Toallas interdobladas, blancas' }, brand: 'ProClean', packs: [['4000 ct case', 38.0]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Bath Tissue, 2-Ply', es: 'Papel higiénico, 2 capas' }, brand: 'ProClean', packs: [['96 roll case', 64.0]], storage: 'Dry', country: 'USA' }
    ],
    clearance: [
        { name: { en: 'Pumpkin Purée, #10 Can', es: 'Puré de calabaza, lata #10' }, brand: 'Tindra Select', packs: [['6 ct case', 19.5]], storage: 'Dry', country: 'USA' },
        { name: { en: 'Holiday Paper Napkins', es: 'Servilletas navideñas' }, brand: 'EcoServe', packs: [['500 ct case', 12.0]], storage: 'Dry', country: 'USA' }
    ]
};

/**
 * Names the options a configurable product can vary by. CONFIGURABLE_VALUES is a Record over this
 * union, so adding a member here fails to compile until its list of values is added there, and
 * removing one flags the leftover list. 'color' and 'fashion_color' carry the same labels but are
 * separate options: a product has to name the one it uses, and a filter on one doesn't cover the
 * other.
 */
export type ConfigurableAxis = 'uom' | 'size' | 'color' | 'fashion_color';

/** Configurable products: their options and each variant's values, pack size and price. */
export interface ConfigurableDefinition {
    /**
     * Key of a leaf category, one per product and not checked by the compiler. The categories used
     * here also have lines in ITEMS, so a category's full range is only found by reading both
     * tables: 'water' has one line there and one configurable here. Changing this value can also
     * alter a wizard section, as those collect by category: breakfast gets its unit-of-measure
     * product because 'eggs' is in its `from` list.
     */
    category: string;
    /**
     * The name of the product as a whole. Variants have none of their own and are told apart by
     * their option values and pack size. A count in the name describes the case and not each
     * variant: 'Lemons, 115 ct' is also sold as '1 ea'. Don't read a quantity from this text; use
     * the variant's `size`.
     */
    name: Texts;
    /**
     * Applies to every variant and follows the same rule as on item lines: the text must be an
     * entry of BRANDS, and the compiler doesn't check it.
     */
    brand: string;
    /**
     * The order counts, because each variant's `values` follow it by index. With ['size',
     * 'color'], the values ['8 oz', 'White'] mean size 8 oz and colour White. Swapping the axes
     * without swapping every variant would look up 'White' among the sizes, where
     * CONFIGURABLE_VALUES has no such label. The compiler can't see this, since `values` is only
     * string[]. Each product has one or two axes, and none has an empty list.
     */
    axes: ConfigurableAxis[];
    /** The distributor's own item number, where the line has one: its variants are that number, a hyphen and the unit. */
    sku?: string;
    /**
     * `values` needs one label per axis. `size` is the pack text, not the 'size' option: a glove
     * variant has values ['Small'] and size '10 x 100 ct case'. Prices are entered per variant,
     * not multiplied: twenty 25 ct sleeves at 4.2 come to 84, while the 500 ct case costs 72.
     * Taking the unit from `values` gives CS for the egg case, whose `skuSuffix` is CS1. `inStock`
     * is set on few variants, so absent must not be read as zero. There is no catch weight here,
     * so a price of 0 has no per-pound price behind it.
     */
    variants: { values: string[]; size: string; price: number; skuSuffix?: string; inStock?: number }[];
    /**
     * Belongs to the product, so the single piece and the case share it. It is undefined on the
     * seasonal potatoes, the entry without variants, so a reader can't rely on it even though all
     * the other entries fill it. Keep the union in step with the one in ItemDefinition.
     */
    storage?: 'Dry' | 'Refrigerated' | 'Frozen';
    /**
     * English name as in the first element of a COUNTRIES pair, shared by all variants. Like
     * `storage` it is absent on the entry without variants, so skip the country lookup when it is
     * undefined.
     */
    country?: string;
}

/**
 * Combinations are listed one by one and must not be generated from the axes. Paper Hot Cups has
 * four sizes and two colours, which would make eight, but only seven rows exist: 20 oz comes in
 * White alone, so asking for 20 oz Black has to find nothing. Soup Containers does fill all six of
 * its 3 x 2 combinations. An empty `variants` array is valid as well, so code that takes a lowest
 * price must check for it first: Math.min() without arguments returns Infinity.
 */
export const CONFIGURABLES: ConfigurableDefinition[] = [
    // Unit of measure: a single piece or the whole case.
    {
        category: 'avocados', name: { en: 'Hass Avocados, 48 ct', es: 'Aguacates Hass, 48 ct' }, brand: 'Harvest Valley', axes: ['uom'], storage: 'Refrigerated', country: 'Mexico',
        variants: [{ values: ['EA'], size: '1 ea', price: 1.35 }, { values: ['CS'], size: '48 ct case', price: 58.0 }]
    },
    {
        category: 'citrus', name: { en: 'Lemons, 115 ct', es: 'Limones amarillos, 115 ct' }, brand: 'Harvest Valley', axes: ['uom'], sku: '7301458', storage: 'Refrigerated', country: 'USA',
        variants: [{ values: ['EA'], size: '1 ea', price: 0.45, inStock: 900 }, { values: ['CS'], size: '115 ct case', price: 46.0, inStock: 120 }]
    },
    {
        category: 'water', name: { en: 'Spring Water, 16.9 oz', es: 'Agua de manantial, 16.9 oz' }, brand: 'Cascade Springs', axes: ['uom'], storage: 'Dry', country: 'USA',
        variants: [{ values: ['EA'], size: '1 bottle', price: 0.55 }, { values: ['CS'], size: '24 ct case', price: 9.6 }]
    },
    {
        category: 'eggs', name: { en: 'Large Eggs, Grade AA', es: 'Huevo grande, grado AA' }, brand: 'Dairy Crest Farms', axes: ['uom'], sku: '6029173', storage: 'Refrigerated', country: 'USA',
        variants: [{ values: ['EA'], size: '1 dozen', price: 3.1 }, { values: ['CS'], size: '15 dozen case', price: 39.0, skuSuffix: 'CS1', inStock: 240 }]
    },
    // One option.
    {
        category: 'gloves', name: { en: 'Nitrile Gloves, Powder-Free, Blue', es: 'Guantes de nitrilo sin polvo, azules' }, brand: 'ProClean', axes: ['size'], storage: 'Dry', country: 'USA',
        variants: [
            { values: ['Small'], size: '10 x 100 ct case', price: 54.0 }, { values: ['Medium'], size: '10 x 100 ct case', price: 54.0 },
            { values: ['Large'], size: '10 x 100 ct case', price: 54.0 }, { values: ['X-Large'], size: '10 x 100 ct case', price: 57.5 }
        ]
    },
    {
        category: 'smallwares', name: { en: 'Chef Apron, Bib Style', es: 'Mandil de chef con peto' }, brand: 'Iron Skillet', axes: ['fashion_color'], storage: 'Dry', country: 'USA',
        variants: [{ values: ['Black'], size: '1 ea', price: 11.5 }, { values: ['White'], size: '1 ea', price: 10.5 }, { values: ['Blue'], size: '1 ea', price: 11.5 }]
    },
    // Two options; one combination is not sold.
    {
        category: 'cups', name: { en: 'Paper Hot Cups', es: 'Vasos de papel para bebida caliente' }, brand: 'EcoServe', axes: ['size', 'color'], storage: 'Dry', country: 'USA',
        variants: [
            { values: ['8 oz', 'White'], size: '1000 ct case', price: 38.0 }, { values: ['8 oz', 'Black'], size: '1000 ct case', price: 41.0 },
            { values: ['12 oz', 'White'], size: '1000 ct case', price: 46.0 }, { values: ['12 oz', 'Black'], size: '1000 ct case', price: 49.0 },
            { values: ['16 oz', 'White'], size: '1000 ct case', price: 54.0 }, { values: ['16 oz', 'Black'], size: '1000 ct case', price: 57.0 },
            { values: ['20 oz', 'White'], size: '600 ct case', price: 44.0 }
        ]
    },
    {
        category: 'containers', name: { en: 'Soup Containers, Paper', es: 'Contenedores de papel para sopa' }, brand: 'EcoServe', axes: ['size', 'uom'], storage: 'Dry', country: 'USA',
        variants: [
            { values: ['8 oz', 'EA'], size: '25 ct sleeve', price: 4.2 }, { values: ['8 oz', 'CS'], size: '500 ct case', price: 72.0 },
            { values: ['12 oz', 'EA'], size: '25 ct sleeve', price: 4.8 }, { values: ['12 oz', 'CS'], size: '500 ct case', price: 84.0 },
            { values: ['16 oz', 'EA'], size: '25 ct sleeve', price: 5.4 }, { values: ['16 oz', 'CS'], size: '500 ct case', price: 96.0 }
        ]
    },
    // Listed but not sold in any variant yet: cards show it as unavailable.
    { category: 'onions', name: { en: 'Specialty Potatoes, Seasonal', es: 'Papas de temporada' }, brand: 'Prairie Gold', axes: ['size'], variants: [] }
];

/**
 * Every label used in a variant's `values` has to appear under its axis with the same spelling.
 * Products share these lists, so 'size' mixes glove sizes with cup volumes; offer only the labels
 * found in a product's own variants, or gloves would show '8 oz'. Keep the order of the arrays,
 * since an alphabetical sort puts '12 oz' before '8 oz'. Units and volumes have no `es`, so fall
 * back to `label`. Only the two colour axes have swatches, and their lists are separate copies: a
 * changed shade has to be edited in both.
 */
export const CONFIGURABLE_VALUES: Record<ConfigurableAxis, { label: string; es?: string; swatch?: string }[]> = {
    uom: [{ label: 'EA' }, { label: 'CS' }],
    size: [
        { label: 'Small', es: 'Chico' }, { label: 'Medium', es: 'Mediano' }, { label: 'Large', es: 'Grande' }, { label: 'X-Large', es: 'Extra grande' },
        { label: '8 oz' }, { label: '12 oz' }, { label: '16 oz' }, { label: '20 oz' }
    ],
    color: [
        { label: 'Black', es: 'Negro', swatch: '#1b1b1b' }, { label: 'White', es: 'Blanco', swatch: '#ffffff' }, { label: 'Blue', es: 'Azul', swatch: '#1f5fbf' }
    ],
    // The storefront draws this option as colour swatches rather than tiles.
    fashion_color: [
        { label: 'Black', es: 'Negro', swatch: '#1b1b1b' }, { label: 'White', es: 'Blanco', swatch: '#ffffff' }, { label: 'Blue', es: 'Azul', swatch: '#1f5fbf' }
    ]
};

/** Grouped products by member: [category, name, member names with default quantity]. */
export const GROUPED: { category: string; name: Texts; members: [string, number][] }[] = [
    {
        category: 'baking', name: { en: 'Breakfast Starter Kit', es: 'Kit para desayunos' },
        members: [['Pancake Mix, Buttermilk', 1], ['100% Pure Maple Syrup, Grade A', 1], ['Bacon, Applewood Smoked, 14/18', 2]]
    },
    {
        category: 'pasta', name: { en: 'Pizza Night Kit', es: 'Kit para noche de pizza' },
        members: [['Mozzarella, Low-Moisture, Shredded', 2], ['Crushed Tomatoes, #10 Can', 1], ['Pizza Boxes, 14 in, Kraft', 1]]
    }
];

/**
 * The products of each wizard section: the listed products of the source categories, in that
 * order and by creation within each, cut to `count`. Breakfast holds 23 so that its rows load
 * in three steps of ten; it carries a unit-of-measure configurable and a grouped kit.
 */
export const WIZARD_SECTIONS: Record<string, { from: string[]; count: number }> = {
    'wizard-breakfast': { from: ['eggs', 'baking', 'syrups'], count: 23 },
    'wizard-pizza': { from: ['cheese', 'canned'], count: 12 },
    'wizard-salad': { from: ['greens', 'tomatoes'], count: 8 }
};
