/** A product as it goes into an order guide. */
export type OrderGuideItem = {
    sku: string;
    quantity: number;
    name?: string | null;
    uid?: string;
    tags?: ReadonlyArray<{ tag_id?: number | null; tag_code?: string | null }> | null;
    selected_options?: string[];
};
