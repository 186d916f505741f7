// How fast the backend refuses abusive requests, and what they cost a category listing sent beside them.
import { ABUSIVE_REQUESTS } from '../backend/testing/abusiveRequests';

const LISTING_QUERY = `query CategoryListing($uid: String!) {
  products(filter: { category_uid: { eq: $uid } }, pageSize: 24, currentPage: 1, sort: { position: ASC }) {
    total_count
    items { uid sku name url_key stock_status small_image { url } price_range { maximum_price { final_price { currency value } } } }
    aggregations { attribute_code label count options { label value } }
    page_info { current_page total_pages }
  }
}`;

/**
 * Looks up the first child of the first root category and puts its uid into a GET address. The
 * lookup runs before the listing is timed, so it is in none of the figures; without a child
 * category it throws and ends the bench.
 */
async function listingUrl(backendOrigin: string): Promise<string> {
    const categories = await fetch(`${backendOrigin}/graphql?query=${encodeURIComponent('{ categoryList { children { uid } } }')}`);
    const uid: string = (await categories.json()).data.categoryList[0].children[0].uid;
    return `${backendOrigin}/graphql?query=${encodeURIComponent(LISTING_QUERY)}&variables=${encodeURIComponent(JSON.stringify({ uid }))}`;
}

const ROUNDS = 40;

/**
 * The clock stops once the body is read and parsed, not when the headers arrive. The status is not
 * looked at, so a refusal is timed like any answer, but it must be JSON or the bench fails.
 */
async function timed(send: () => Promise<Response>): Promise<number> {
    const started = performance.now();
    await (await send()).json();
    return performance.now() - started;
}

export async function abusiveRequests(backendOrigin: string): Promise<void> {
    // The bodies are written once: the bench runs in the backend's process, and writing them there would time the client too.
    const bodies = new Map(ABUSIVE_REQUESTS.map(({ query, variables }) => [query, JSON.stringify({ query, variables })]));
    // Returns a function, not a running request, so that timed can start its clock before the
    // fetch begins.
    const send = (query: string) => () => fetch(`${backendOrigin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: bodies.get(query)
    });
    console.log('\nAbusive requests, time to the refusal (median of 20):');
    for (const { name, query } of ABUSIVE_REQUESTS) {
        const timings: number[] = [];
        // Awaited one by one, so these requests never compete with each other.
        for (let run = 0; run < 20; run += 1) timings.push(await timed(send(query)));
        timings.sort((a, b) => a - b);
        // Of 20 sorted values, index 10 is the upper of the two middle ones.
        console.log(`  ${name}  ${timings[10].toFixed(1)} ms`);
    }
    const url = await listingUrl(backendOrigin);
    const alone = await timed(() => fetch(url));
    // Each round sends 20 abusive requests at once, the table's in turn, with one listing among them.
    const beside: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
        const abusive = Array.from({ length: 20 }, (_, index) => ABUSIVE_REQUESTS[(round + index) % ABUSIVE_REQUESTS.length]);
        // The listing stands first so that destructuring picks out its time. Waiting for all 21
        // requests keeps one round's load out of the next.
        const [listing] = await Promise.all([timed(() => fetch(url)), ...abusive.map(({ query }) => timed(send(query)))]);
        beside.push(listing);
    }
    beside.sort((a, b) => a - b);
    // Takes the nearest rank: with 40 rounds the median is the 20th smallest time and p95 the
    // 38th.
    const percentile = (share: number) => beside[Math.min(beside.length - 1, Math.ceil(share * beside.length) - 1)];
    console.log(`Category listing alone ${alone.toFixed(1)} ms; while 20 abusive requests arrive (${ROUNDS} rounds) median ${percentile(0.5).toFixed(1)} ms, p95 ${percentile(0.95).toFixed(1)} ms`);
}
