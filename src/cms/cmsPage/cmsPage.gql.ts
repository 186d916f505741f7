/*
 * Holds the query that fetches one content page by its identifier, with the types of its variables
 * and answer. useCmsPage spreads a caller's partial operations over the object exported here, so a
 * replacement query must answer in the same shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core/index.js';

export type CmsPageRecord = {
    __typename?: 'CmsPage';
    identifier: string | null;
    url_key: string | null;
    content: string | null;
    content_heading: string | null;
    title: string | null;
    page_layout: string | null;
    meta_title: string | null;
    meta_keywords: string | null;
    meta_description: string | null;
};

/**
 * A null page without an error ends as "notFound" in useCmsPage.
 */
export type GetCmsPageData = { cmsPage: CmsPageRecord | null };
export type GetCmsPageVariables = { identifier: string };

/**
 * The annotation isn't checked against the selected fields: change CmsPageRecord together with
 * them.
 */
export const GET_CMS_PAGE: TypedDocumentNode<GetCmsPageData, GetCmsPageVariables> = gql`
    query GetCmsPage($identifier: String!) {
        cmsPage(identifier: $identifier) {
            identifier
            url_key
            content
            content_heading
            title
            page_layout
            meta_title
            meta_keywords
            meta_description
        }
    }
`;

export const cmsPageOperations = {
    getCMSPageQuery: GET_CMS_PAGE
};

export type CmsPageOperations = typeof cmsPageOperations;
