/*
 * Maps each content-type name to what the tree and the renderer need for it: a reader of stored
 * attributes, a component, and for some a placeholder. Layout types carry their component
 * directly, while the rest go through `lazyContentType`, whose `load` is shared by React's `lazy`
 * and by code that asks ahead of rendering, so both wait for one import. The parser takes readers
 * through `getContentTypeConfig`, `loadContentTypes` starts the modules a tree shows, and
 * `loadFirstScreenTypes` starts the flagged ones without any tree. The state of each load lives in
 * the closure of its entry and lasts as long as this module.
 */
import { lazy } from 'react';
import { whenFirstContentShown } from '../../data/firstContent/firstContent';
import { readAssetsIcon } from '../contentTypes/assetsIcon/readAssetsIcon';
import BannerShimmer from '../contentTypes/banner/BannerShimmer';
import { readBanner } from '../contentTypes/banner/readBanner';
import { readBlock } from '../contentTypes/block/readBlock';
import { readButtonItem } from '../contentTypes/buttonItem/readButtonItem';
import { readButtons } from '../contentTypes/buttons/readButtons';
import { readDivider } from '../contentTypes/divider/readDivider';
import { readExpandableAdvantages, readExpandableHtml, readExpandableText } from '../contentTypes/expandable/readExpandable';
import { readFaqDropdown } from '../contentTypes/faqDropdown/readFaqDropdown';
import { readFeedbackForm } from '../contentTypes/feedbackForm/readFeedbackForm';
import FourMainBannersShimmer from '../contentTypes/fourMainBanners/FourMainBannersShimmer';
import { readFourMainBanners } from '../contentTypes/fourMainBanners/readFourMainBanners';
import { readGalleryBreadcrumbs } from '../contentTypes/galleryBreadcrumbs/readGalleryBreadcrumbs';
import { readGoogleReviews } from '../contentTypes/googleReviews/readGoogleReviews';
import HeadingShimmer from '../contentTypes/heading/HeadingShimmer';
import { readHeading } from '../contentTypes/heading/readHeading';
import ImageShimmer from '../contentTypes/image/ImageShimmer';
import { readImage } from '../contentTypes/image/readImage';
import { readLottie } from '../contentTypes/lottie/readLottie';
import { readMap } from '../contentTypes/map/readMap';
import { readNewsletter } from '../contentTypes/newsletter/readNewsletter';
import { readOfferAdvantages } from '../contentTypes/offerAdvantages/readOfferAdvantages';
import { readProducts } from '../contentTypes/products/readProducts';
import PromoBannerShimmer from '../contentTypes/promoBanner/PromoBannerShimmer';
import { readPromoBanner } from '../contentTypes/promoBanner/readPromoBanner';
import { readReviewsSlider } from '../contentTypes/reviewsSlider/readReviewsSlider';
import ReviewsSliderShimmer from '../contentTypes/reviewsSlider/ReviewsSliderShimmer';
import { readSleeknote } from '../contentTypes/sleeknote/readSleeknote';
import { readSlider } from '../contentTypes/slider/readSlider';
import SliderShimmer from '../contentTypes/slider/SliderShimmer';
import { readTabItem } from '../contentTypes/tabItem/readTabItem';
import { readTabs } from '../contentTypes/tabs/readTabs';
import { readTwoMainBanners } from '../contentTypes/twoMainBanners/readTwoMainBanners';
import TwoMainBannersShimmer from '../contentTypes/twoMainBanners/TwoMainBannersShimmer';
import { readTwoMediaBanners } from '../contentTypes/twoMediaBanners/readTwoMediaBanners';
import TwoMediaBannersShimmer from '../contentTypes/twoMediaBanners/TwoMediaBannersShimmer';
import { readVideo } from '../contentTypes/video/readVideo';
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
 * A type whose component loads the first time a page holds one, in a chunk of its own. Its reader
 * and placeholder stay here, since the tree is read, and the placeholder shown, before it loads.
 * It is asked for once the page's first content has painted, so the requests before the first screen
 * are the first screen's own; a type of the home page's first screen (`isFirstScreen`, which the
 * build preloads with the home page) is asked for at once.
 */
export function lazyContentType(
    importModule: () => Promise<{ default: ContentTypeComponent }>,
    configAggregator?: ContentTypeReader,
    componentShimmer?: ContentTypeComponent,
    isFirstScreen = false
): ContentTypeConfig {
    // One promise per registered type. It is empty before the first request and again after a
    // failed one; once a load succeeds it stays set, so later callers get the finished module
    // without another import.
    let loading: Promise<{ default: ContentTypeComponent }> | undefined;
    // Filled only by a successful load, so `loaded()` gives undefined while the import is pending
    // or after it failed. A caller must handle that case, for example by rendering the lazy
    // `component` instead.
    let loadedComponent: ContentTypeComponent | undefined;
    // The right side of `??=` runs only while `loading` is empty, so overlapping calls share one
    // promise and one import. For a type outside the first screen the import is chained behind
    // `whenFirstContentShown()`: three calls made before that moment return the same pending
    // promise, and `importModule` runs once, after it resolves.
    const load = () => {
        // A failed load (offline) is tried again by the next caller.
        loading ??= (isFirstScreen ? importModule() : whenFirstContentShown().then(importModule)).then(module => {
            // Set inside the chain, before the promise handed to callers resolves, so code that
            // has awaited `load()` finds the component in `loaded()` straight away. The module is
            // then passed on whole, because `lazy` expects an object with a `default` key.
            loadedComponent = module.default;
            return module;
        }, error => {
            // Emptied before the rejection reaches any caller, so one that retries from its own
            // catch already starts a new import. If the rejected promise stayed here, `??=` would
            // hand the same failure to every later call.
            loading = undefined;
            // Thrown again because a rejection handler that returns normally turns the failure
            // into a success: callers would then receive undefined as the module, and no error
            // boundary would learn of the failed import.
            throw error;
        });
        // The handlers above run in a later microtask, never during this call, so `loading` still
        // holds the promise when it is returned.
        return loading;
    };
    // `lazy` only stores `load` here and calls it when the component first renders, so building
    // the registry requests no module. React keeps the outcome of that one call for the component,
    // whereas `load` and `loaded` go on reflecting later attempts. `isFirstScreen` is copied into
    // the entry so that `loadFirstScreenTypes` can pick it out.
    return { component: lazy(load), load, loaded: () => loadedComponent, isFirstScreen, configAggregator, componentShimmer };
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
//   banner: lazyContentType(() => import('../contentTypes/banner/Banner'), readBanner, BannerShimmer, true),
// A name without an entry renders nothing (see ContentTypeFactory).
const CONTENT_TYPES: Readonly<Record<string, ContentTypeConfig>> = {
    row: { configAggregator: readRow, component: Row },
    'column-group': { configAggregator: readColumnGroup, component: ColumnGroup },
    column: { configAggregator: readColumn, component: Column },
    text: { configAggregator: readText, component: Text },
    html: lazyContentType(() => import('../contentTypes/html/Html'), readHtml),
    banner: lazyContentType(() => import('../contentTypes/banner/Banner'), readBanner, BannerShimmer, true),
    slider: lazyContentType(() => import('../contentTypes/slider/Slider'), readSlider, SliderShimmer, true),
    image: lazyContentType(() => import('../contentTypes/image/Image'), readImage, ImageShimmer),
    heading: lazyContentType(() => import('../contentTypes/heading/Heading'), readHeading, HeadingShimmer),
    divider: lazyContentType(() => import('../contentTypes/divider/Divider'), readDivider),
    buttons: lazyContentType(() => import('../contentTypes/buttons/Buttons'), readButtons),
    'button-item': lazyContentType(() => import('../contentTypes/buttonItem/ButtonItem'), readButtonItem),
    video: lazyContentType(() => import('../contentTypes/video/Video'), readVideo),
    products: lazyContentType(() => import('../contentTypes/products/Products'), readProducts),
    'four-main-banners': lazyContentType(() => import('../contentTypes/fourMainBanners/FourMainBanners'), readFourMainBanners, FourMainBannersShimmer),
    'two-main-banners': lazyContentType(() => import('../contentTypes/twoMainBanners/TwoMainBanners'), readTwoMainBanners, TwoMainBannersShimmer),
    'two-media-banners': lazyContentType(() => import('../contentTypes/twoMediaBanners/TwoMediaBanners'), readTwoMediaBanners, TwoMediaBannersShimmer),
    block: lazyContentType(() => import('../contentTypes/block/PageBuilderBlock'), readBlock),
    // Draws nothing, so nothing holds its place while it loads: a reserve would collapse when it came.
    dynamic_block: lazyContentType(() => import('../contentTypes/dynamicBlock/DynamicBlock')),
    tabs: lazyContentType(() => import('../contentTypes/tabs/Tabs'), readTabs),
    'tab-item': lazyContentType(() => import('../contentTypes/tabItem/TabItem'), readTabItem),
    map: lazyContentType(() => import('../contentTypes/map/GoogleMap'), readMap),
    lottie: lazyContentType(() => import('../contentTypes/lottie/LottieBanner'), readLottie),
    'promo-banner': lazyContentType(() => import('../contentTypes/promoBanner/PromoBanner'), readPromoBanner, PromoBannerShimmer, true),
    'reviews-slider': lazyContentType(() => import('../contentTypes/reviewsSlider/ReviewsSlider'), readReviewsSlider, ReviewsSliderShimmer),
    'google-reviews': lazyContentType(() => import('../contentTypes/googleReviews/GoogleReviews'), readGoogleReviews),
    sleeknote: lazyContentType(() => import('../contentTypes/sleeknote/Sleeknote'), readSleeknote),
    'faq-dropdown': lazyContentType(() => import('../contentTypes/faqDropdown/FaqDropdown'), readFaqDropdown),
    'gallery-breadcrumbs': lazyContentType(() => import('../contentTypes/galleryBreadcrumbs/GalleryBreadcrumbs'), readGalleryBreadcrumbs),
    'assets-icon': lazyContentType(() => import('../contentTypes/assetsIcon/AssetsIcon'), readAssetsIcon),
    'contact-us': lazyContentType(() => import('../contentTypes/contactUs/ContactUsForm'), readFeedbackForm),
    'get-in-touch': lazyContentType(() => import('../contentTypes/getInTouch/GetInTouchForm'), readFeedbackForm),
    'subscribe-us': lazyContentType(() => import('../contentTypes/subscribeUs/SubscribeUs'), readNewsletter),
    'newsletters-subscribe': lazyContentType(() => import('../contentTypes/newslettersSubscribe/NewslettersSubscribe'), readNewsletter),
    expandableText: lazyContentType(() => import('../contentTypes/expandable/ExpandableText'), readExpandableText),
    expandableAdvantages: lazyContentType(() => import('../contentTypes/expandable/ExpandableAdvantages'), readExpandableAdvantages),
    expandableHtml: lazyContentType(() => import('../contentTypes/expandable/ExpandableHtml'), readExpandableHtml),
    'offer-advantages': lazyContentType(() => import('../contentTypes/offerAdvantages/OfferAdvantages'), readOfferAdvantages)
};

/** Starts the modules of the home page's first-screen types, so its content renders them at once. */
export function loadFirstScreenTypes(): void {
    // Needs no parsed tree, so it can run before any content has arrived. Among the entries above,
    // `banner`, `slider` and `promo-banner` carry the flag; the layout types have neither the flag
    // nor a `load`, and are passed over.
    for (const config of Object.values(CONTENT_TYPES)) {
        // Nobody awaits these loads, so each needs its own catch, or a failed import would surface
        // as an unhandled rejection. Swallowing the error loses nothing: the failed load has
        // emptied its promise, and the next request tries again. Where `load` is absent, `?.`
        // skips the whole chain, the catch included.
        if (config.isFirstScreen) config.load?.().catch(() => undefined);
    }
}

/**
 * Gives undefined for a name without an entry, which callers must expect: `parseStorageHtml` then
 * keeps the node without reading props, and `loadContentTypes` skips it with all it holds.
 * `two-thin-banners` is such a name, since it is in `CUSTOM_CONTENT_TYPES` but has no entry here.
 */
export function getContentTypeConfig(name: string): ContentTypeConfig | undefined {
    // The name comes from a stored attribute and can be any string. Plain indexing would also find
    // what the object inherits: `constructor` would give a function instead of a config. The
    // own-property check turns such names into undefined.
    return Object.hasOwn(CONTENT_TYPES, name) ? CONTENT_TYPES[name] : undefined;
}
