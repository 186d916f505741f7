/*
 * Runs the tag dialog for the product set in its context: it prepares the tag options, saves the
 * chosen tags and reports the outcome. A successful save closes the dialog, reads the customer's
 * tags again and shows a toast. A failed one keeps the dialog open, with the same message in the
 * form and in a toast.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { useToasts } from '../../components/toasts/useToasts';
import { tagEntriesOf, tagOptionsOf, type TagOption } from '../addToOrderGuide/guideOptions';
import { GET_CUSTOMER_TAGS } from '../addToOrderGuide/orderGuideDialog.gql';
import { useAddTagContextListener } from '../orderGuideDetails/contexts/dialogContexts';
import { ADD_TAG_TO_PRODUCT, GET_PRODUCT_TAGS } from './guideItemDialogs.gql';

const TOAST_TIMEOUT = 5000;

/** "Add Tag": the product's tags as the customer chooses them, new ones typed in. */
export function useAddTagDialog() {
    // The product is both the dialog's data and its open state: setting one opens the dialog,
    // undefined closes it.
    const [product, setProduct] = useAddTagContextListener();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const [error, setError] = useState<string>();
    const { data, error: tagsError, refetch } = useQuery(GET_CUSTOMER_TAGS);
    const [addTag, addState] = useMutation(ADD_TAG_TO_PRODUCT);

    const customerTags = useMemo(() => tagOptionsOf(data?.getCustomerTags), [data]);
    const storedProductTags = useMemo(() => tagOptionsOf(product?.tags), [product]);

    // Serves cancelling and a successful save alike. The error is cleared too, or the next product
    // would open with it.
    const close = useCallback(() => {
        setError(undefined);
        setProduct(undefined);
    }, [setProduct]);

    const handleAddTagSubmit = useCallback(async (values: { tags_list?: TagOption[] }) => {
        if (!product?.sku) return;
        try {
            // The chosen tags are passed along with the product's present ones, and the product's
            // tags are fetched again afterwards.
            await addTag({
                variables: { sku: product.sku, input: tagEntriesOf(values.tags_list, product.tags, 'id') },
                refetchQueries: [{ query: GET_PRODUCT_TAGS, variables: { sku: product.sku } }]
            });
        } catch (failure) {
            // The || also replaces an empty message, so a failure is never shown without text.
            const message = deriveErrorMessage([failure as Error]) || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' });
            setError(message);
            addToast({ type: 'error', message, timeout: TOAST_TIMEOUT });
            return;
        }
        // Closing comes before the reading, so the dialog doesn't wait for it. The reading lets
        // newly typed tags appear among the customer's tags next time.
        close();
        void refetch();
        addToast({
            type: 'info',
            message: formatMessage({ id: 'orderGuides.tagsUpdated', defaultMessage: 'Tags successfully updated.' }),
            timeout: TOAST_TIMEOUT
        });
    }, [product, addTag, close, refetch, addToast, formatMessage]);

    // An error from saving takes precedence over one from loading the customer's tags; with
    // neither, the list holds a single undefined.
    return {
        customerTags,
        storedProductTags,
        formErrorsAddTag: [error ?? (tagsError ? deriveErrorMessage([tagsError]) : undefined)],
        isAddTagLoading: addState.loading,
        isFormAddTagOpen: Boolean(product),
        handleAddTagCancel: close,
        handleAddTagSubmit
    };
}
