/*
 * Drives the variant-choice dialog: it turns a row and the user's option presses into a matched
 * variant, and that variant into an image and a price. A new row sets the selections, `findChoice`
 * maps them to a variant, the variant's value uids go out with the query, and the answer is copied
 * into state for display. Submitting and closing notify the parent, then empty that state.
 */
import { useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';
import type { CatalogProduct, ConfigurableVariant, ImageRecord, Money } from '../../documents/productTypes';
import { deriveOptionSelectionsFromProduct, type OptionSelections } from '../options/optionSelections';
import { variantDialogOperations } from './variantDialogs.gql';

export type VariantRow = {
    id?: string | number;
    product?: CatalogProduct | null;
    selectedOptions?: OptionSelections | null;
};

export type UseConfigurableProductVariantProps = {
    /**
     * Compared by reference: a fresh copy of the same row counts as a new row and resets the
     * user's choice, so keep the object stable between renders.
     */
    item?: VariantRow | null;
    onClose?: () => void;
    onSubmit?: (item: VariantRow, variant: ConfigurableVariant, selections: OptionSelections) => void;
    operations?: Partial<typeof variantDialogOperations>;
};

type Choice = { variant: ConfigurableVariant; uids: string[] };

const NO_ERRORS: never[] = [];

function sameMultiset(a: readonly string[], b: readonly string[]): boolean {
    // The loop over `b` can't notice values left over from `a`; equal lengths close that gap.
    if (a.length !== b.length) return false;
    const counts = new Map<string, number>();
    for (const uid of a) counts.set(uid, (counts.get(uid) ?? 0) + 1);
    for (const uid of b) {
        const left = counts.get(uid);
        // Covers a value that `a` lacks (undefined) and one already used up (0). With a = [x, x,
        // y] and b = [x, y, y], the counts start at x 2, y 1; the second y finds 0, so the result
        // is false.
        if (!left) return false;
        counts.set(uid, left - 1);
    }
    return true;
}

/** The variant whose attribute values are exactly the chosen ones, in whatever order. */
export function findChoice(product: CatalogProduct | null | undefined, selections: OptionSelections): Choice | undefined {
    if (!product) return undefined;
    const uids: string[] = [];
    for (const [attributeUid, valueUid] of selections) {
        // Selections are resolved against the product's own options, so a pair the product doesn't
        // have is dropped instead of being sent to the query.
        const option = product.configurable_options?.find(candidate => candidate.attribute_uid === attributeUid);
        const value = option?.values?.find(candidate => candidate.uid === valueUid);
        if (value) uids.push(value.uid);
    }
    // A partial choice fails on length: one uid against a variant with two attributes. With no
    // uids, a variant without attributes matches.
    const variant = product.variants?.find(candidate => sameMultiset((candidate.attributes ?? []).map(attribute => attribute.uid), uids));
    return variant ? { variant, uids } : undefined;
}

export function useConfigurableProductVariant(props: UseConfigurableProductVariantProps) {
    const { item, onClose, onSubmit, operations } = props;
    const { getProductDetailQuery } = { ...variantDialogOperations, ...operations };
    const [selections, setSelections] = useState<OptionSelections>(() => new Map());
    const [image, setImage] = useState<ImageRecord | undefined>();
    const [price, setPrice] = useState<Money | undefined>();
    const [shownItem, setShownItem] = useState<VariantRow | null | undefined>();

    // A new row starts from the choice it was submitted with, else from the product's preselection.
    if (item !== shownItem) {
        // Setting state during render makes React render again before the children, so the old
        // row's choice isn't painted. Recording the row first is what ends the repetition.
        setShownItem(item);
        if (item?.product) setSelections(item.selectedOptions ?? deriveOptionSelectionsFromProduct(item.product));
    }

    const product = item?.product;
    const choice = useMemo(() => findChoice(product, selections), [product, selections]);
    const sku = product?.sku;
    const { data, loading } = useQuery(getProductDetailQuery, {
        variables: { sku: sku ?? '', configurableOptionValues: choice?.uids ?? [] },
        skip: !choice || !sku,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });

    // Each answer sets what the dialog shows; without one (no choice, a failed request) the last stays.
    const [seenData, setSeenData] = useState(data);
    if (data !== seenData) {
        setSeenData(data);
        const answer = data?.products?.items?.[0];
        if (answer) {
            const selection = answer.configurable_product_options_selection;
            const gallery = selection?.media_gallery ?? [];
            setImage(gallery.length && gallery[0] ? gallery[0] : answer.image ?? undefined);
            // A variant without a price range yields no price; the product's own range is used
            // just when there is no variant.
            const range = selection?.variant ? selection.variant.price_range : answer.price_range;
            setPrice(range?.maximum_price?.final_price ?? undefined);
        }
    }

    const clear = () => {
        setImage(undefined);
        setPrice(undefined);
        // `shownItem` is left alone, so the same row object refills the choice only after another
        // row or null has come between.
        setSelections(new Map());
    };

    const handleSubmit = () => {
        if (!item || !choice) return;
        // Runs before `clear`, which swaps in a new Map, so the one handed to the parent keeps its
        // entries.
        onSubmit?.(item, choice.variant, selections);
        clear();
    };

    const handleOnClose = () => {
        onClose?.();
        clear();
    };

    const handleSelectionChange = (attributeUid: string, valueUid: string) => {
        // Copying the Map gives a new reference, without which neither React nor the memo would
        // see the change.
        setSelections(current => new Map(current).set(attributeUid, valueUid));
    };

    return {
        buttonProps: { disabled: !choice, onClick: handleSubmit, priority: 'high' as const },
        configurableOptionProps: {
            product,
            onSelectionChange: handleSelectionChange,
            options: product?.configurable_options ?? [],
            selectedValues: selections
        },
        formErrors: NO_ERRORS,
        handleOnClose,
        imageProps: { alt: image?.label ?? '', src: image?.url ?? undefined, width: 400 },
        isFetchingProductDetail: loading,
        priceProps: { currencyCode: price?.currency ?? undefined, value: price?.value ?? undefined }
    };
}
