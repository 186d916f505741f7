/*
 * Holds the state of the quick-order table and runs its lookups and adds. Row changes go through a
 * ref that is always current, and from there to React state when the table must be drawn again. An
 * add takes its candidates from the rows or from a file, checks them, sends them in one mutation
 * and compares the cart before and after to learn what was taken. That comparison feeds the
 * refusal list and analytics, and afterwards the table or the file loader is reset.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback, useRef, useState, type ChangeEvent } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { useTracker } from '../../app/analytics/useTracker';
import type { CatalogProduct, ConfigurableVariant } from '../../catalog/documents/productTypes';
import type { OptionSelections } from '../../catalog/product/options/optionSelections';
import type { VariantRow } from '../../catalog/product/variantDialogs/useConfigurableProductVariant';
import type { SuggestedProductProps } from '../../catalog/searchBar/useSuggestedProduct';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartIdWhenReady } from '../../data/contexts/cartContext';
import { useWishlistItems } from '../../components/dialog/useWishlistItems';
import { useSetGiftPromotion } from '../giftPromotion/giftPromotionContext';
import type { CsvProduct } from './fileLoader/csvProducts';
import { quickOrderOperations, QuickOrderCartQuantitiesFragment, type AddProductsToCartData } from './quickOrder.gql';
import {
    acceptedCandidates,
    cartQuantities,
    createRows,
    fileCandidates,
    fillRow,
    namedRefusals,
    planAdd,
    renameRow,
    rowCandidates,
    trackedItems,
    type QuickOrderRowData,
    type Refusal
} from './quickOrderRows';

/**
 * The first three keys equal the error names a plan can return, because addToCart looks the
 * message up by that name. A new plan error needs an entry here.
 */
const MESSAGES: Record<'noProducts' | 'badQuantity' | 'variantNotSelected' | 'added' | 'firstRow' | 'fileErrors' | 'failed' | 'refusal' | 'product', MessageDescriptor> = defineMessages({
    noProducts: { id: 'quickOrder.noProducts', defaultMessage: 'No products to add.' },
    badQuantity: { id: 'quickOrder.badQuantity', defaultMessage: 'Quantity should be more than 0.' },
    variantNotSelected: { id: 'quickOrder.variantNotSelected', defaultMessage: 'Product variant is not selected.' },
    added: { id: 'quickOrder.productsAdded', defaultMessage: 'Products added to cart.' },
    firstRow: { id: 'quickOrder.firstRowError', defaultMessage: "First row can't be removed." },
    fileErrors: {
        id: 'quickOrder.fileErrors',
        defaultMessage: 'File to import {fileName} has incorrect SKU/quantity values. Please check the file data and import the remaining products.'
    },
    failed: { id: 'global.error', defaultMessage: 'Something went wrong.' },
    refusal: { id: 'quickOrder.refusal', defaultMessage: 'Row {row}, {product}: {message}' },
    product: { id: 'quickOrder.refusedProduct', defaultMessage: '{name} ({sku})' }
});

// A file's first row is its header: its products start on the second.
const FILE_FIRST_PRODUCT_ROW = 2;

/**
 * Gives undefined for an empty message or a thrown value that is no Error, so that callers fall
 * back to the general text.
 */
function messageOf(error: unknown): string | undefined {
    return error instanceof Error && error.message ? error.message : undefined;
}

/** The quick-order table: its rows, the lookup that fills a row, and the add of every filled row or of a file's products. */
export function useQuickOrder(operations: Partial<typeof quickOrderOperations> = {}) {
    const { getProductDetails, addProductsToCart } = { ...quickOrderOperations, ...operations };
    const client = useApolloClient();
    const cartIdWhenReady = useCartIdWhenReady();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const { trackCartItems } = useTracker();
    const setGiftPromotion = useSetGiftPromotion();
    const [sendAdd] = useMutation(addProductsToCart);
    const { activeAddToCartItem, handleOpenAddToCartDialog, handleCloseAddToCartDialog } = useWishlistItems<VariantRow>();

    // The function form creates the rows once. A direct call would run on each render and use up
    // row ids for nothing.
    const [rows, setRows] = useState<QuickOrderRowData[]>(() => createRows());
    // The list as it stands, names typed since the last render included.
    const rowsRef = useRef(rows);
    // The row whose product is being looked up, or null. It holds one id, so a later lookup takes
    // the mark over from an earlier one.
    const [loadingRowId, setLoadingRowId] = useState<number | null>(null);
    const [isAddingToCart, setIsAddingToCart] = useState(false);
    const [errorData, setErrorData] = useState<string[]>([]);
    const [isOpen, setIsOpen] = useState(false);
    // Needed only for the text of a later message, so a change does not have to draw anything.
    const fileNameRef = useRef('');
    // A second click that lands before the buttons are drawn disabled must not send the add again.
    const addingRef = useRef(false);

    // Writes the ref first, so that a second change before the next render builds on this one
    // instead of on the old list.
    const commit = useCallback((next: QuickOrderRowData[]) => {
        rowsRef.current = next;
        setRows(next);
    }, []);

    // Finds the row by id at the time of the change, not at the time of the request. An answer for
    // a row removed meanwhile changes nothing.
    const replaceRow = useCallback((rowId: number, change: (row: QuickOrderRowData) => QuickOrderRowData): boolean => {
        const current = rowsRef.current;
        if (!current.some(row => row.id === rowId)) return false;
        commit(current.map(row => (row.id === rowId ? change(row) : row)));
        return true;
    }, [commit]);

    const showError = useCallback((message: string) => addToast({ type: 'error', message, timeout: 5000 }), [addToast]);

    const updateName = useCallback((text: string, rowId: number) => {
        const current = rowsRef.current;
        const row = current.find(candidate => candidate.id === rowId);
        if (!row) return;
        const renamed = renameRow(row, text);
        // The other row objects are kept as they are; the add later finds a candidate's table
        // position by object identity.
        const next = current.map(candidate => (candidate === row ? renamed : candidate));
        // Typing shows in the field itself; only a row that loses its product is drawn again.
        if (renamed.sku !== row.sku) commit(next);
        else rowsRef.current = next;
    }, [commit]);

    // Keeps the raw text, so the field may be empty while the user types. The add checks it and
    // turns it into a number.
    const updateQuantity = useCallback((event: ChangeEvent<HTMLInputElement>, rowId: number) => {
        const { value } = event.target;
        replaceRow(rowId, row => ({ ...row, qty: value }));
    }, [replaceRow]);

    // The table never gets empty this way: the last row stays and a message says so.
    const removeRow = useCallback((rowId: number) => {
        const current = rowsRef.current;
        if (current.length <= 1) {
            showError(formatMessage(MESSAGES.firstRow));
            return;
        }
        commit(current.filter(row => row.id !== rowId));
    }, [commit, showError, formatMessage]);

    const addRow = useCallback(() => commit([...rowsRef.current, ...createRows(1)]), [commit]);

    // Looks the suggested product up by SKU and fills the row with the answer. The row id arrives
    // as text and is converted, since row ids are numbers.
    const updateRow = useCallback(async (suggestion: SuggestedProductProps, rowId?: string) => {
        const id = Number(rowId);
        const sku = suggestion.sku ?? suggestion.data.sku;
        if (!sku) return;
        setLoadingRowId(id);
        try {
            const { data } = await client.query({ query: getProductDetails, variables: { sku } });
            const product = data?.products?.items?.find((item): item is CatalogProduct => Boolean(item));
            // fillRow gets the row as it is now, so a quantity changed during the lookup is kept.
            if (product) replaceRow(id, row => fillRow(row, product));
        } catch (error) {
            showError(messageOf(error) ?? formatMessage(MESSAGES.failed));
        } finally {
            // Clears the mark only if it still belongs to this row. If row 5's lookup ends after
            // row 6's has started, the mark stays on row 6.
            setLoadingRowId(current => (current === id ? null : current));
        }
    }, [client, getProductDetails, replaceRow, showError, formatMessage]);

    // Fills the row again, now with the variant and the options chosen in the dialog. The row
    // takes the variant's SKU and keeps the product's as its parent.
    const onProductVariantSubmit = useCallback((item: VariantRow, variant: ConfigurableVariant, selection: OptionSelections) => {
        const product = item.product;
        if (product) replaceRow(Number(item.id), row => fillRow(row, product, variant.product, selection));
        handleCloseAddToCartDialog();
    }, [replaceRow, handleCloseAddToCartDialog]);

    // Takes the quantities from the cache without a request. A cart that is not there or cannot be
    // read counts as empty, so the add still goes ahead.
    const readCartQuantities = useCallback(() => {
        try {
            return cartQuantities(client.readFragment({ id: 'Cart', fragment: QuickOrderCartQuantitiesFragment })?.items);
        } catch {
            return cartQuantities([]);
        }
    }, [client]);

    // A product with a name reads as "Roma Tomatoes, 25 lb case (TD-10007)"; one without a name is
    // shown by its SKU alone.
    const describeRefusal = useCallback(({ row, sku, name, message }: Refusal) => formatMessage(MESSAGES.refusal, {
        row,
        product: name ? formatMessage(MESSAGES.product, { name, sku }) : sku,
        message
    }), [formatMessage]);

    // Only an array counts as a file's products; with any other argument the table's rows are
    // added. A failed check or request leaves the rows as they are and does not call onDone, so
    // the user can correct and try again.
    const addToCart = useCallback(async (fileProducts?: CsvProduct[], onDone?: () => void) => {
        const fromFile = Array.isArray(fileProducts);
        // Reads the ref because names typed since the last render are not yet in the state.
        const candidates = fromFile ? fileCandidates(fileProducts) : rowCandidates(rowsRef.current);
        const plan = planAdd(candidates);
        if ('error' in plan) {
            showError(formatMessage(MESSAGES[plan.error]));
            return;
        }
        if (addingRef.current) return;
        addingRef.current = true;
        // Must run before the mutation: its answer brings the new cart, and the cached quantities
        // would then no longer be the old ones.
        const before = readCartQuantities();
        setIsAddingToCart(true);
        let answer: AddProductsToCartData['addProductsToCart'] | undefined;
        try {
            const { data } = await sendAdd({ variables: { cartId: (await cartIdWhenReady()) ?? '', cartItems: plan.items } });
            answer = data?.addProductsToCart;
        } catch (error) {
            // The flag is released here too, or no further add could start after a failure.
            addingRef.current = false;
            setIsAddingToCart(false);
            showError(messageOf(error) ?? formatMessage(MESSAGES.failed));
            return;
        }
        // Drops empty entries but keeps an error without a message as empty text, so the number of
        // errors still matches the refused items.
        const userErrors = (answer?.user_errors ?? []).flatMap(error => (error ? [error.message ?? ''] : []));
        const accepted = acceptedCandidates(candidates, plan.items, before, cartQuantities(answer?.cart.items));
        if (userErrors.length) {
            // Each refusal names its product and its row, in the table or in the file.
            const tableRows = rowsRef.current;
            // A file's products lie without gaps below the header, so index 0 is row 2. Table
            // candidates skip rows without a product, so the position is looked up: with rows 1
            // and 3 filled, the candidate at index 1 is row 3.
            const rowOf = fromFile
                ? (index: number) => index + FILE_FIRST_PRODUCT_ROW
                : (index: number) => tableRows.indexOf(candidates[index] as QuickOrderRowData) + 1;
            const lines = namedRefusals(candidates, accepted, userErrors, rowOf).map(describeRefusal);
            // The toast shows the first refusal, while the dialog lists them all.
            showError(lines[0]);
            setErrorData(lines);
            setIsOpen(true);
            if (fromFile) {
                addToast({ type: 'info', message: formatMessage(MESSAGES.fileErrors, { fileName: fileNameRef.current }), timeout: 10000 });
            }
        } else {
            setGiftPromotion(answer?.related_gifts);
        }
        // There is one error per refused item, so equal counts mean that nothing was added. With 2
        // items and 1 error the success message appears next to the refusal.
        if (userErrors.length !== plan.items.length) {
            addToast({ type: 'info', message: formatMessage(MESSAGES.added), timeout: 5000 });
            // Tracks the accepted candidates alone, and sends no event when the cart shows no
            // gain.
            if (accepted.length) trackCartItems('add_to_cart', 'QuickOrder', trackedItems(accepted));
        }
        addingRef.current = false;
        setIsAddingToCart(false);
        // A file add leaves the table alone and tells the caller it is done. A table add starts
        // over with as many fresh rows, also when some items were refused.
        if (fromFile) onDone?.();
        else commit(createRows(rowsRef.current.length));
    }, [cartIdWhenReady, readCartQuantities, sendAdd, showError, formatMessage, describeRefusal, setGiftPromotion, addToast, trackCartItems, commit]);

    // Has to be set before a file's add, whose message about refused items names the file.
    const setFileName = useCallback((name: string) => {
        fileNameRef.current = name;
    }, []);

    // Closes the dialog but keeps its lines until the next refusal replaces them.
    const onCancel = useCallback(() => setIsOpen(false), []);

    return {
        rows,
        actions: { removeRow, updateRow, updateQuantity, updateName },
        addRow,
        addToCart,
        loadingRowId,
        isAddingToCart,
        errorData,
        isOpen,
        onCancel,
        setFileName,
        activeAddToCartItem,
        handleOpenAddToCartDialog,
        handleCloseAddToCartDialog,
        onProductVariantSubmit
    };
}
