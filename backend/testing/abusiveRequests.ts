/** Requests a careless or hostile client may send, each refused by one of the request limits. */
export interface AbusiveRequest {
    name: string;
    query: string;
    variables: Record<string, unknown>;
    /** The limit's answer. */
    refusal: RegExp;
}

const repeat = (times: number, text: (index: number) => string) => Array.from({ length: times }, (_, index) => text(index)).join(' ');

function relatedProducts(depth: number): string {
    let selection = 'sku';
    for (let level = 0; level < depth; level += 1) selection = `sku related_products { ${selection} }`;
    return `{ products(search: "", pageSize: 50) { items { ${selection} } } }`;
}

/** `{ categoryList { children { … uid } } }`, `depth` fields deep. */
function nestedCategories(depth: number): string {
    return `{ categoryList { ${'children { '.repeat(depth - 2)}uid${' }'.repeat(depth - 2)} } }`;
}

const COMPLEXITY = /^Max query complexity should be 300000 but got \d+\.$/;

export const ABUSIVE_REQUESTS: AbusiveRequest[] = [
    { name: 'fields nested 16 deep', query: nestedCategories(16), variables: {}, refusal: /^Max query depth should be 15 but got 16\.$/ },
    { name: 'related products 8 deep, 50 a page', query: relatedProducts(8), variables: {}, refusal: COMPLEXITY },
    {
        name: '1000 aliases of a product search',
        query: `{ ${repeat(1000, index => `s${index}: products(search: "tomato") { total_count }`)} }`,
        variables: {},
        refusal: /^Max query aliases should be 30 but got 1000\.$/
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
        name: '1000 sign-in guesses in one request',
        query: `mutation { ${repeat(1000, index => `g${index}: generateCustomerToken(email: "carla.mendes@bellacucina.example", password: "guess-${index}") { token }`)} }`,
        variables: {},
        refusal: /^Max query aliases should be 30 but got 1000\.$/
    }
];
