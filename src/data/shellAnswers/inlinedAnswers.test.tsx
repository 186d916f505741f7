import { ApolloProvider, gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { render, screen } from '@testing-library/react';
import { print } from 'graphql';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/inProcessBackend';
import { shellPageWith } from '../../testing/shellPageWith';
import { createTestClient } from '../testing/testClient';
import { queriesSettled } from '../testing/queriesSettled';
import { recordingFetch, type Responder } from '../testing/recordingFetch';
import { dropInlinedAnswers, INLINED_ANSWERS_ELEMENT_ID, takeInlinedAnswers, type VisitContext } from './inlinedAnswers';
import { useInlinedAnswerPolicy } from './useInlinedAnswerPolicy';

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

const toBackend: Responder = request => backend.fetch(request.url.href, { method: request.method, headers: request.headers });

beforeAll(async () => {
    backend = await startTestBackend();
    const query = new URLSearchParams({ query: print(addTypenameToDocument(GET_CMS_PAGE)), operationName: 'GetCmsPage', variables: JSON.stringify({ identifier: 'home' }) });
    homeAnswer = ((await (await backend.fetch(`http://backend.test/graphql?${query}`, { headers: { store: 'default' } })).json()) as { data: Record<string, unknown> }).data;
});

afterAll(() => backend.close());
afterEach(() => dropInlinedAnswers());

const GUEST_AT_HOME: VisitContext = { pathname: '/', search: '', storeCode: 'default', currency: undefined, cacheId: undefined, isSignedIn: false };

const blockFor = (overrides: Record<string, unknown> = {}, data?: Record<string, unknown>) => JSON.stringify({
    url: '/', store: 'default', cacheId: 'guest', currency: 'USD',
    answers: [{ operationName: 'GetCmsPage', variables: { identifier: 'home' }, data: data ?? homeAnswer }],
    ...overrides
});

/** What the page would show of it: the content page's title, on each render as it came. */
function ContentTitle({ identifier, shown }: { identifier: string; shown: string[] }) {
    const variables = { identifier };
    const { data } = useQuery(GET_CMS_PAGE, { variables, ...useInlinedAnswerPolicy(GET_CMS_PAGE, variables, { fetchPolicy: 'cache-and-network' }) });
    shown.push(data?.cmsPage?.title ?? 'placeholder');
    return <h1>{data?.cmsPage?.title ?? 'placeholder'}</h1>;
}

async function visit(block: string | undefined, context: Partial<VisitContext> = {}) {
    takeInlinedAnswers(shellPageWith(INLINED_ANSWERS_ELEMENT_ID, block), { ...GUEST_AT_HOME, ...context });
    const recorder = recordingFetch(toBackend);
    const { client } = createTestClient(recorder.transport);
    const shown: string[] = [];
    const view = render(<ApolloProvider client={client}><ContentTitle identifier="home" shown={shown} /></ApolloProvider>);
    await screen.findByRole('heading', { name: String((homeAnswer.cmsPage as { title: string }).title) });
    await queriesSettled(client);
    const sent = () => recorder.requests.map(request => `${request.operationName} ${JSON.stringify(request.variables)}`);
    return { view, client, shown, sent };
}

describe('a guest\'s first visit with the answers in the shell page', () => {
    it('shows the content in the first render and sends nothing', async () => {
        const { shown, sent } = await visit(blockFor());
        expect(shown[0]).toBe((homeAnswer.cmsPage as { title: string }).title);
        expect(shown).not.toContain('placeholder');
        expect(sent()).toEqual([]);
    });

    it('asks for other variables with the query\'s own policy, and the same page again once it has been shown', async () => {
        const { view, client, shown, sent } = await visit(blockFor());
        view.rerender(<ApolloProvider client={client}><ContentTitle identifier="about-us" shown={shown} /></ApolloProvider>);
        await screen.findByRole('heading', { name: 'About Tindra' });
        view.unmount();
        // Shown once: a later visit of the first address refreshes it as any cached page.
        render(<ApolloProvider client={client}><ContentTitle identifier="home" shown={shown} /></ApolloProvider>);
        await queriesSettled(client);
        expect(sent()).toEqual(['GetCmsPage {"identifier":"about-us"}', 'GetCmsPage {"identifier":"home"}']);
    });
});

describe('a visit the answers are not for', () => {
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

    it('asks as before once the visitor has moved on to another address', async () => {
        takeInlinedAnswers(shellPageWith(INLINED_ANSWERS_ELEMENT_ID, blockFor()), GUEST_AT_HOME);
        dropInlinedAnswers();
        const { sent } = await visit(undefined);
        expect(sent()).toEqual(['GetCmsPage {"identifier":"home"}']);
    });
});
