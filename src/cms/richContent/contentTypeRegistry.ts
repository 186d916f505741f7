import { lazy } from 'react';
import Column from '../contentTypes/column/Column';
import { readColumn } from '../contentTypes/column/readColumn';
import ColumnGroup from '../contentTypes/columnGroup/ColumnGroup';
import { readColumnGroup } from '../contentTypes/columnGroup/readColumnGroup';
import { readHtml } from '../contentTypes/html/readHtml';
import Row from '../contentTypes/row/Row';
import { readRow } from '../contentTypes/row/readRow';
import Text from '../contentTypes/text/Text';
import { readText } from '../contentTypes/text/readText';
import type { ContentTypeComponent, ContentTypeConfig, ContentTypeReader } from './contentTypeNode';

/**
 * A type whose component loads the first time a page shows one, in a chunk of its own. Its reader
 * and placeholder stay here, since the tree is read, and the placeholder shown, before it loads.
 */
export function lazyContentType(
    load: () => Promise<{ default: ContentTypeComponent }>,
    configAggregator?: ContentTypeReader,
    componentShimmer?: ContentTypeComponent
): ContentTypeConfig {
    return { component: lazy(load), configAggregator, componentShimmer };
}

/**
 * The storefront's own types, which editors store as escaped markup inside an "html" element;
 * the tree reader tries their names in this order.
 */
export const CUSTOM_CONTENT_TYPES = [
    'lottie', 'promo-banner', 'reviews-slider', 'faq-dropdown', 'contact-us', 'gallery-breadcrumbs', 'sleeknote',
    'expandableAdvantages', 'expandableText', 'expandableHtml', 'google-reviews', 'two-thin-banners', 'offer-advantages',
    'get-in-touch', 'assets-icon', 'two-media-banners', 'two-main-banners', 'subscribe-us', 'four-main-banners',
    'newsletters-subscribe'
] as const;

// The layout types come with the registry; every other type is one `lazyContentType` line, e.g.
//   banner: lazyContentType(() => import('../contentTypes/banner/Banner'), readBanner, BannerShimmer),
// A name without an entry shows its stored markup (see StoredMarkup).
const CONTENT_TYPES: Readonly<Record<string, ContentTypeConfig>> = {
    row: { configAggregator: readRow, component: Row },
    'column-group': { configAggregator: readColumnGroup, component: ColumnGroup },
    column: { configAggregator: readColumn, component: Column },
    text: { configAggregator: readText, component: Text },
    html: lazyContentType(() => import('../contentTypes/html/Html'), readHtml)
};

export function getContentTypeConfig(name: string): ContentTypeConfig | undefined {
    return Object.hasOwn(CONTENT_TYPES, name) ? CONTENT_TYPES[name] : undefined;
}
