/*
 * Mounts a small page component under an Apollo client whose transport records each request and
 * passes it to a test backend, then checks what the first render shows and what is sent. The visit
 * helper takes the page's block first, may write its answers into the cache ahead, then renders
 * and waits until the queries have settled. The block's data is a real answer, fetched from that
 * backend once before the tests.
 */
import { ApolloProvider, gql, useQuery, type TypedDocumentNode, type WatchQueryOptions } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { render, screen } from '@testing-library/react';
import { print } from 'graphql';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/inProcessBackend';
import { shellPageWith } from '../../testing/shellPageWith';
import { createTestClient } from '../testing/testClient';
import { queriesSettled } from '../testing/queriesSettled';
import { recordingFetch, type Responder } from '../testing/recordingFetch';
import { dropInlinedAnswers, offerInlinedAnswerDocuments, takeInlinedAnswers, useInlinedAnswerPolicy, writeInlinedAnswersInto, type VisitContext } from './inlinedAnswers';
import { INLINED_ANSWERS_ELEMENT_ID } from './inlinedAnswersBlock';

// The answers a shell page brings are the first render's: it reads them from the cache and sends
// nothing; any other visit, query or shape asks the backend as it always has.

/** A content page's first-screen query, as a page asks it. */
const GET_CMS_PAGE: TypedDocumentNode<{ cmsPage: { title: string } | null }, { identifier: string }> = gql`
    query GetCmsPage($identifier: String!) {
        cmsPage(identifier: $identifier) {
            identifier
            title
            content
        }
    }
`;

let backend: TestBackend;
let homeAnswer: Record<string, unknown>;

/**
 * The body is not passed on, so a request has to carry its query and variables in its address.
 */
const toBackend: Responder = request => backend.fetch(request.url.href, { method: request.method, headers: request.headers });

beforeAll(async () => {
    backend = await startTestBackend();
    // Asked with __typename in the nested selections, as Apollo's client adds it to its own
    // queries, so the answer has the shape the cache expects when it reads it back.
    const query = new URLSearchParams({ query: print(addTypenameToDocument(GET_CMS_PAGE)), operationName: 'GetCmsPage', variables: JSON.stringify({ identifier: 'home' }) });
    homeAnswer = ((await (await backend.fetch(`http://backend.test/graphql?${query}`, { headers: { store: 'default' } })).json()) as { data: Record<string, unknown> }).data;
});

afterAll(() => backend.close());
// The waiting answers are module state and would otherwise outlive the test that took them.
afterEach(() => dropInlinedAnswers());

/**
 * An undefined currency or cacheId fits whatever the block says, so this visit matches the default
 * block although that names USD and guest.
 */
const GUEST_AT_HOME: VisitContext = { pathname: '/', search: '', storeCode: 'default', currency: undefined, cacheId: undefined, isSignedIn: false };

/**
 * The overrides come last and replace whole fields, so a test can even swap answers for something
 * that is not a list.
 */
const blockFor = (overrides: Record<string, unknown> = {}, data?: Record<string, unknown>) => JSON.stringify({
    url: '/', store: 'default', cacheId: 'guest', currency: 'USD',
    answers: [{ operationName: 'GetCmsPage', variables: { identifier: 'home' }, data: data ?? homeAnswer }],
    ...overrides
});

/** What the page would show of it: the content page's title, on each render as it came. */
type Policy = Pick<WatchQueryOptions<{ identifier: string }, { cmsPage: { title: string } | null }>, 'fetchPolicy' | 'nextFetchPolicy'>;
/**
 * This policy sends a request even when the cache holds the answer, so an empty list of requests
 * shows that the inlined answer's policy was used instead.
 */
const REFRESHED: Policy = { fetchPolicy: 'cache-and-network' };

function ContentTitle({ identifier, shown, policy = REFRESHED }: { identifier: string; shown: string[]; policy?: Policy }) {
    const variables = { identifier };
    const { data } = useQuery(GET_CMS_PAGE, { variables, ...useInlinedAnswerPolicy(GET_CMS_PAGE, variables, policy) });
    // Pushed on each render, so the first entry is what the very first render showed, before any
    // effect or answer.
    shown.push(data?.cmsPage?.title ?? 'placeholder');
    return <h1>{data?.cmsPage?.title ?? 'placeholder'}</h1>;
}

/** How the answers reach the cache: in the page's first render, or written ahead of it once the page's module named its documents. */
type Writing = 'in the render' | 'ahead of the render';

async function visit(block: string | undefined, context: Partial<VisitContext> = {}, policy?: Policy, writing: Writing = 'in the render') {
    // Must come before the render: the hook looks for a waiting answer only when its state is
    // first set up.
    takeInlinedAnswers(shellPageWith(INLINED_ANSWERS_ELEMENT_ID, block), { ...GUEST_AT_HOME, ...context });
    const recorder = recordingFetch(toBackend);
    const { client } = createTestClient(recorder.transport);
    if (writing === 'ahead of the render') {
        // The page's module may load before the client is ready or after it.
        const offeredFirst = offerInlinedAnswerDocuments([GET_CMS_PAGE]);
        // With no client known yet, the offer only queues the document and this call writes it;
        // otherwise the offer does the writing itself, so both promises are awaited.
        await writeInlinedAnswersInto(client);
        await offeredFirst;
    }
    // readQuery gives null when any field of the document is missing from the cache, so true means
    // a whole answer.
    const isCachedBeforeRender = client.readQuery({ query: GET_CMS_PAGE, variables: { identifier: 'home' } }) !== null;
    const shown: string[] = [];
    const view = render(<ApolloProvider client={client}><ContentTitle identifier="home" shown={shown} policy={policy} /></ApolloProvider>);
    await screen.findByRole('heading', { name: String((homeAnswer.cmsPage as { title: string }).title) });
    // The title may come from the cache while a request is still out; waiting here lets a late one
    // be counted.
    await queriesSettled(client);
    // A function, not a list, because tests send more after the visit and read the record again.
    const sent = () => recorder.requests.map(request => `${request.operationName} ${JSON.stringify(request.variables)}`);
    return { view, client, shown, sent, isCachedBeforeRender };
}

describe('a guest\'s first visit with the answers in the shell page', () => {
    it.each<Writing>(['in the render', 'ahead of the render'])('shows the content in the first render and sends nothing, written %s', async writing => {
        const { shown, sent, isCachedBeforeRender } = await visit(blockFor(), {}, undefined, writing);
        expect(isCachedBeforeRender).toBe(writing === 'ahead of the render');
        expect(shown[0]).toBe((homeAnswer.cmsPage as { title: string }).title);
        expect(shown).not.toContain('placeholder');
        expect(sent()).toEqual([]);
    });

    // The last column is what moving to about-us may send though its answer is cached:
    // cache-and-network asks once more, while a nextFetchPolicy of cache-first asks for nothing.
    it.each([
        ['refreshes', REFRESHED, ['GetCmsPage {"identifier":"about-us"}']],
        ['reads the cache after its first fetch', { fetchPolicy: 'cache-and-network', nextFetchPolicy: () => 'cache-first' } satisfies Policy, []]
    ] as const)('goes on to other variables as its own policy would: one that %s', async (_case, policy, sentForThem) => {
        const { view, client, shown, sent } = await visit(blockFor(), {}, policy);
        // Already in the cache, as a page fetched ahead is.
        await client.query({ query: GET_CMS_PAGE, variables: { identifier: 'about-us' } });
        // The query just above sent a request of its own, so before is 1 here and the slice leaves
        // only what the new variables caused.
        const before = sent().length;
        // The component stays mounted, so the hook keeps the policy it chose for home, and that
        // policy has to handle the change of variables.
        view.rerender(<ApolloProvider client={client}><ContentTitle identifier="about-us" shown={shown} policy={policy} /></ApolloProvider>);
        await screen.findByRole('heading', { name: 'About Tindra' });
        await queriesSettled(client);
        expect(sent().slice(before)).toEqual(sentForThem);
    });

    it('asks for the first address again once it has been shown, as for any cached page', async () => {
        const { view, client, shown, sent } = await visit(blockFor());
        // The effect after the first render removed the answer from the waiting ones. A fresh
        // mount sets up the hook's state anew, finds none and uses its own policy, which sends the
        // one request.
        view.unmount();
        render(<ApolloProvider client={client}><ContentTitle identifier="home" shown={shown} /></ApolloProvider>);
        await queriesSettled(client);
        expect(sent()).toEqual(['GetCmsPage {"identifier":"home"}']);
    });
});

describe('a visit the answers are not for', () => {
    // Each row spoils one condition, in the block or in the visit. The blocks are built by
    // functions because the table is made before beforeAll has fetched homeAnswer. In the row with
    // missing fields, JSON.stringify leaves out the undefined content, so the block lacks that
    // key.
    it.each([
        ['a signed-in customer', () => blockFor(), { isSignedIn: true }],
        ['another store view', () => blockFor(), { storeCode: 'es' }],
        ['another currency', () => blockFor(), { currency: 'EUR' }],
        ['another backend context', () => blockFor(), { cacheId: 'a-customer-group' }],
        ['another address', () => blockFor({ url: '/about-us' }), {}],
        ['an address with a query string', () => blockFor(), { search: '?page=1' }],
        ['a block of another shape than the document', () => blockFor({}, { cmsPage: { __typename: 'CmsPage', title: 'Home' } }), {}],
        ['a block missing fields of the document', () => blockFor({}, { cmsPage: { ...(homeAnswer.cmsPage as object), content: undefined } }), {}],
        ['answers that are not a list', () => blockFor({ answers: { GetCmsPage: homeAnswer } }), {}],
        ['a block that is no JSON', () => '{"url":"/"', {}],
        ['no block', () => undefined, {}]
    ])('asks as before for %s', async (_case, block, context) => {
        const { shown, sent } = await visit(block(), context);
        expect(shown[0]).toBe('placeholder');
        expect(sent()).toEqual(['GetCmsPage {"identifier":"home"}']);
    });

    // Here the answer is already dropped when its read-back comes out incomplete, so the render
    // finds nothing waiting. The second row's data is undefined because homeAnswer does not exist
    // yet when the table is made; the test builds it instead.
    it.each([
        ['of another shape than the document', { cmsPage: { __typename: 'CmsPage', title: 'Home' } }],
        ['missing fields of the document', undefined]
    ])('asks as before for a block %s written ahead of the render', async (_case, data) => {
        const { shown, sent } = await visit(blockFor({}, data ?? { cmsPage: { ...(homeAnswer.cmsPage as object), content: undefined } }), {}, undefined, 'ahead of the render');
        expect(shown[0]).toBe('placeholder');
        expect(sent()).toEqual(['GetCmsPage {"identifier":"home"}']);
    });

    it('asks as before once the visitor has moved on to another address', async () => {
        takeInlinedAnswers(shellPageWith(INLINED_ANSWERS_ELEMENT_ID, blockFor()), GUEST_AT_HOME);
        dropInlinedAnswers();
        const { sent } = await visit(undefined);
        expect(sent()).toEqual(['GetCmsPage {"identifier":"home"}']);
    });
});
