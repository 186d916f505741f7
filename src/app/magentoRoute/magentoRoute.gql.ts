/*
 * Holds the query that asks the backend what a page address is, with the types of its variable and
 * answer. The warm-up and the route hook both use it, so an answer cached by one can serve the
 * other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';

/** The backend's answer for a page address; the fields beyond the route's own vary by type. */
export type RouteAnswer = {
    __typename?: string;
    relative_url?: string | null;
    redirect_code?: number | null;
    type?: string | null;
    id?: string | number | null;
    identifier?: string | null;
    uid?: string | null;
    is_wizard?: boolean | null;
};

/**
 * A null route that has settled without an error ends in the not-found view.
 */
export type ResolveUrlData = { route: RouteAnswer | null };
export type ResolveUrlVariables = { url: string };

export const RESOLVE_URL: TypedDocumentNode<ResolveUrlData, ResolveUrlVariables> = gql`
    query ResolveURL($url: String!) {
        route(url: $url) {
            relative_url
            redirect_code
            type
            ... on CmsPage {
                identifier
            }
            ... on ProductInterface {
                uid
                __typename
            }
            ...WizardFragment
        }
    }
    ${WizardFragment}
`;

/**
 * The hook spreads a caller's operations over this object, so the key must stay resolveUrlQuery.
 */
export const magentoRouteOperations = { resolveUrlQuery: RESOLVE_URL };
