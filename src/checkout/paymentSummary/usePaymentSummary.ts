/*
 * Loads a cart's billing summary and shapes it for the summary views. Both exported hooks run
 * through useSummaryQuery and differ in their default query and in how they return the stored
 * payment details.
 */
import { useQuery, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { GET_BILLING_SUMMARY, GET_CARD_SUMMARY, type BillingSummaryData, type SummaryBillingAddress } from './paymentSummary.gql';

export type DisplayBillingAddress = SummaryBillingAddress & { street1: string; street2: string; country: string; state: string };

/**
 * An absent address becomes an empty object, which BillingAddressSummary recognises by its lack of
 * a firstName key. The spread comes first so that the country's code replaces the country object:
 * { code: 'US' } becomes 'US'.
 */
function toDisplayAddress(address: SummaryBillingAddress | null | undefined): DisplayBillingAddress | Record<string, never> {
    if (!address) return {};
    return {
        ...address,
        street1: address.street?.[0] ?? '',
        street2: address.street?.[1] ?? '',
        country: address.country?.code ?? '',
        state: address.region?.code ?? ''
    } as DisplayBillingAddress;
}

function useSummaryQuery(query: TypedDocumentNode<BillingSummaryData, { cartId: string }>) {
    const [{ cartId }] = useCartContext();
    // Without a cart id the query is skipped: no data and no loading, so the views show the method
    // without a billing block.
    const { data, loading } = useQuery(query, { variables: { cartId: cartId ?? '' }, skip: !cartId });
    const cart = data?.cart;
    // Memoized so the display address keeps its identity until the queried address changes.
    const billingAddress = useMemo(() => toDisplayAddress(cart?.billingAddress), [cart?.billingAddress]);
    return {
        billingAddress,
        // Until an answer arrives the addresses count as equal, which keeps the billing block hidden.
        isBillingAddressSame: data ? Boolean(cart?.isBillingAddressSame) : true,
        isLoading: loading,
        paymentNonce: cart?.paymentNonce ?? undefined
    };
}

/** The billing summary of the methods without a card, with the stored card details when there are any. */
export function usePaymentSummary(operations: { query?: typeof GET_BILLING_SUMMARY } = {}) {
    const { paymentNonce, ...summary } = useSummaryQuery(operations.query ?? GET_BILLING_SUMMARY);
    // Card details fall back to empty strings, so callers get text even when no nonce is stored.
    return { ...summary, cardType: paymentNonce?.details.cardType ?? '', lastFour: paymentNonce?.details.lastFour ?? '' };
}

export function useBraintreeSummary(operations: { query?: typeof GET_CARD_SUMMARY } = {}) {
    return useSummaryQuery(operations.query ?? GET_CARD_SUMMARY);
}
