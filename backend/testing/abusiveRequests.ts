/** Requests a careless or hostile client may send, each refused by one of the request limits. */
export interface AbusiveRequest {
    /**
     * A label for people; the bench prints it beside the timing.
     */
    name: string;
    query: string;
    variables: Record<string, unknown>;
    /** The limit's answer. */
    refusal: RegExp;
}

/**
 * Joins the texts with blanks and hands each its index, so aliases can be numbered: two calls give
 * `s0: … s1: …`. Distinct aliases matter because GraphQL merges equal fields that share a response
 * name.
 */
const repeat = (times: number, text: (index: number) => string) => Array.from({ length: times }, (_, index) => text(index)).join(' ');

/**
 * Builds the selection from the inside out, wrapping it once per level: depth 2 gives `sku
 * related_products { sku related_products { sku } }`. At depth 8 the document is 11 fields deep
 * (products, items, eight related_products, sku), which stays within the depth limit of 15, so the
 * complexity limit is the one to answer.
 */
function relatedProducts(depth: number): string {
    let selection = 'sku';
    for (let level = 0; level < depth; level += 1) selection = `sku related_products { ${selection} }`;
    return `{ products(search: "", pageSize: 50) { items { ${selection} } } }`;
}

/** `{ categoryList { children { … uid } } }`, `depth` fields deep. */
function nestedCategories(depth: number): string {
    // categoryList and uid make up two of the levels, so depth 16 puts 14 `children` between them,
    // one level more than the 15 allowed. A depth below 2 would give repeat() a negative count,
    // which throws.
    return `{ categoryList { ${'children { '.repeat(depth - 2)}uid${' }'.repeat(depth - 2)} } }`;
}

/**
 * The limit is fixed in the pattern and the computed cost left open, so one pattern serves several
 * requests.
 */
const COMPLEXITY = /^Max query complexity should be 300000 but got \d+\.$/;
/**
 * `more that` is how the GraphQL parser words this message; correcting the spelling here would
 * stop the match.
 */
const TOKENS = /^Syntax Error: Document contains more that 5000 tokens\. Parsing aborted\.$/;
/**
 * Matches for a literal in the query and for a variable's value alike. The count stays open
 * because it differs: 261120 characters for the address, 261127 for the search text with `tomato `
 * in front.
 */
const LONG_TEXT = /^A text in the request holds \d+ characters; at most 10000 are taken\.$/;

/** Just under the 256 KiB a request body may hold. */
const BODY_BYTES = 255 * 1024;
/**
 * `x` takes one byte in UTF-8, so the character count equals the byte count; a wider character
 * would push the body past its limit.
 */
const bigText = (bytes: number) => 'x'.repeat(bytes);

/**
 * Sizes decide which limit answers, so change them with care. One aliased product search is 11
 * tokens: 1000 of them make 11002 with the outer braces and break the 5000-token limit, while 100
 * make 1102, pass it and meet the alias limit of 30. The 50 root fields carry no alias, so that
 * they reach the root field limit instead.
 */
export const ABUSIVE_REQUESTS: AbusiveRequest[] = [
    { name: 'fields nested 16 deep', query: nestedCategories(16), variables: {}, refusal: /^Syntax Error: Query depth limit of 15 exceeded, found 16\.$/ },
    {
        name: 'one field repeated to fill the body',
        query: `{ storeConfig { ${'store_code '.repeat(Math.floor(BODY_BYTES / 'store_code '.length))}} }`,
        variables: {},
        refusal: TOKENS
    },
    { name: 'a 255 KiB address to route', query: `{ route(url: "${bigText(BODY_BYTES)}") { relative_url } }`, variables: {}, refusal: LONG_TEXT },
    {
        name: 'a 255 KiB search text in the variables',
        query: 'query ($text: String) { products(search: $text) { total_count } }',
        variables: { text: `tomato ${bigText(BODY_BYTES)}` },
        refusal: LONG_TEXT
    },
    { name: 'related products 8 deep, 50 a page', query: relatedProducts(8), variables: {}, refusal: COMPLEXITY },
    {
        name: '1000 aliases of a product search',
        query: `{ ${repeat(1000, index => `s${index}: products(search: "tomato") { total_count }`)} }`,
        variables: {},
        refusal: TOKENS
    },
    {
        name: '100 aliases of a product search',
        query: `{ ${repeat(100, index => `s${index}: products(search: "tomato") { total_count }`)} }`,
        variables: {},
        refusal: /^Syntax Error: Aliases limit of 30 exceeded, found 100\.$/
    },
    { name: '50 root fields', query: `{ ${repeat(50, () => 'storeConfig { store_code }')} }`, variables: {}, refusal: /^Max query root fields should be 20 but got 50\.$/ },
    {
        name: 'a page of 100 000 with lists in it',
        query: '{ products(search: "", pageSize: 100000) { items { sku related_products { sku related_products { sku } } } } }',
        variables: {},
        refusal: COMPLEXITY
    },
    {
        name: 'a page size given as a variable',
        query: 'query Page($size: Int) { products(search: "", pageSize: $size) { items { sku related_products { sku } } } }',
        variables: { size: 1_000_000 },
        refusal: COMPLEXITY
    },
    {
        name: '20 000 cart lines in one request',
        query: 'mutation ($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }',
        variables: { cartId: 'any', items: Array.from({ length: 20_000 }, (_, index) => ({ sku: `TD-${index}`, quantity: 1 })) },
        refusal: /^Request body is too large$/
    },
    {
        name: '501 cart lines in one request',
        query: 'mutation ($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }',
        variables: { cartId: 'any', items: Array.from({ length: 501 }, (_, index) => ({ sku: `TD-${index}`, quantity: 1 })) },
        refusal: /^At most 500 lines can be sent in one request; this one has 501\.$/
    },
    {
        name: '1000 sign-in guesses in one request',
        query: `mutation { ${repeat(1000, index => `g${index}: generateCustomerToken(email: "carla.mendes@bellacucina.example", password: "guess-${index}") { token }`)} }`,
        variables: {},
        refusal: TOKENS
    },
    {
        name: '20 sign-in guesses in one request',
        query: `mutation { ${repeat(20, index => `g${index}: generateCustomerToken(email: "carla.mendes@bellacucina.example", password: "guess-${index}") { token }`)} }`,
        variables: {},
        refusal: /^Max generateCustomerToken fields per request should be 1 but got 20\.$/
    }
];
