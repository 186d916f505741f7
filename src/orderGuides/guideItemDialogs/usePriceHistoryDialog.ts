/*
 * Takes the product from the dialog context, queries its price history by sku and turns the answer
 * into points for the chosen option values. The product doubles as the open state: a set product
 * opens the dialog, and cancelling sets it to undefined. A choice is stored with the product it
 * was made for, so it stops applying once the context holds another.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { usePriceHistoryContextListener } from '../orderGuideDetails/contexts/dialogContexts';
import { GET_PRICE_HISTORY } from './guideItemDialogs.gql';
import { firstChoiceOf, pointsOf, type OptionChoice } from './priceHistoryData';

/** "Price history": what the customer paid for the product, per chosen option value. */
export function usePriceHistoryDialog() {
    const [product, setProduct] = usePriceHistoryContextListener();
    const [choice, setChoice] = useState<{ product: typeof product; selected: OptionChoice }>({ product: undefined, selected: new Map() });
    // A new product opens on the first value of each of its options.
    const selectedOptions = choice.product === product ? choice.selected : firstChoiceOf(product?.configurable_options);
    // Without a sku nothing is requested.
    const { data, loading } = useQuery(GET_PRICE_HISTORY, {
        variables: { sku: product?.sku ?? '' },
        skip: !product?.sku,
        fetchPolicy: 'network-only'
    });

    const handleSelectionChange = useCallback((attributeUid: string, valueUid: string) => {
        // The map is copied before the change, because state must not be mutated and the points
        // below recompute only for a new reference.
        setChoice({ product, selected: new Map(selectedOptions).set(attributeUid, valueUid) });
    }, [product, selectedOptions]);

    const priceHistory = useMemo(() => pointsOf(data?.getPriceHistory, selectedOptions), [data, selectedOptions]);

    return {
        isPriceHistoryOpen: Boolean(product),
        handlePriceHistoryCancel: useCallback(() => setProduct(undefined), [setProduct]),
        priceHistory,
        isLoadingPriceHistory: loading,
        handleSelectionChange,
        configurableOptions: product?.configurable_options ?? [],
        selectedOptions,
        productHistory: product
    };
}
