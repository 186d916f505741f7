/** Items a page of a guide shows until the customer picks another size (kept under `og_page_size`). */
export const ORDER_GUIDE_PAGE_SIZE = 10;

/** How a guide's items are grouped: one paged list, by category, or by the customer's tags. */
export const ORDER_GUIDE_GROUP_BY = {
    all: 'ALL',
    category: 'CATEGORY',
    tag: 'TAG'
} as const;

export type OrderGuideGroupBy = (typeof ORDER_GUIDE_GROUP_BY)[keyof typeof ORDER_GUIDE_GROUP_BY];

/** The browser-persistence key of the customer's page size. */
export const ORDER_GUIDE_PAGE_SIZE_KEY = 'og_page_size';
