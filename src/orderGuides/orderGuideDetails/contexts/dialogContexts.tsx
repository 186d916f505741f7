import { createContext, useContext, type ReactNode } from 'react';
import type { TaggedProduct } from '../../orderGuideData/orderGuides.gql';
import type { GuideProduct } from '../../orderGuideData/orderGuideTypes';
import { useSingleSubscriber, useSingleSubscriberContext, type SingleSubscriberSlot } from './singleSubscriber';

/** What "Add to Order Guide" hands its dialog. */
export type AddToGuideValue = { sku: string; quantity: number; tags: Array<{ tag_code: string }> };

/** What "Related Products" hands its dialog. */
export type RelatedProductsValue = { sku: string };

/** An item's menu hands one product to exactly one dialog through a slot, re-rendering only that dialog. */
function createDialogContext<Value>(name: string) {
    const Context = createContext<SingleSubscriberSlot<Value> | null>(null);
    function Provider({ children }: { children?: ReactNode }) {
        const slot = useSingleSubscriberContext<Value>();
        return <Context.Provider value={slot}>{children}</Context.Provider>;
    }
    function useSlot(): SingleSubscriberSlot<Value> {
        const slot = useContext(Context);
        if (!slot) throw new Error(`${name} not found`);
        return slot;
    }
    /** The setter an item's menu entry calls. */
    const useSetter = () => useSlot().set;
    /** The dialog's copy of the value; the dialog is open while it holds one. */
    const useListener = () => useSingleSubscriber(useSlot());
    return { Provider, useSetter, useListener };
}

const addTag = createDialogContext<TaggedProduct>('AddTagContext');
const addToGuide = createDialogContext<AddToGuideValue>('AddToGuideContext');
const priceHistory = createDialogContext<GuideProduct>('PriceHistoryContext');
const relatedProducts = createDialogContext<RelatedProductsValue>('RelatedProductsContext');

export const AddTagContextProvider = addTag.Provider;
export const useAddTagContext = addTag.useSetter;
export const useAddTagContextListener = addTag.useListener;

export const AddToGuideContextProvider = addToGuide.Provider;
export const useAddToGuideContext = addToGuide.useSetter;
export const useAddToGuideContextListener = addToGuide.useListener;

export const PriceHistoryContextProvider = priceHistory.Provider;
export const usePriceHistoryContext = priceHistory.useSetter;
export const usePriceHistoryContextListener = priceHistory.useListener;

export const RelatedProductsContextProvider = relatedProducts.Provider;
export const useRelatedProductsContext = relatedProducts.useSetter;
export const useRelatedProductsContextListener = relatedProducts.useListener;

/** The four dialog slots around the item lists and the dialogs, so an item's setter and a dialog's listener meet. */
export function ModalsContextProviders({ children }: { children?: ReactNode }) {
    return (
        <AddTagContextProvider>
            <AddToGuideContextProvider>
                <PriceHistoryContextProvider>
                    <RelatedProductsContextProvider>{children}</RelatedProductsContextProvider>
                </PriceHistoryContextProvider>
            </AddToGuideContextProvider>
        </AddTagContextProvider>
    );
}
