/*
 * Shows the suggestions for one quick-order row by running the header search's `useAutocomplete`
 * hook with a different query. The hook turns `valid` and `visible` into a message and products,
 * and the list is drawn only while the drop-down is open. A pick goes to `updateProduct` with the
 * row's id, and `setVisible(false)` closes the drop-down.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { CatalogProduct } from '../../../catalog/documents/productTypes';
import SuggestedProducts from '../../../catalog/searchBar/SuggestedProducts';
import { useAutocomplete } from '../../../catalog/searchBar/useAutocomplete';
import type { SuggestedProductProps } from '../../../catalog/searchBar/useSuggestedProduct';
import { quickOrderAutocompleteOperations } from './quickOrderAutocomplete.gql';
import defaultClasses from '../../../catalog/searchBar/autocomplete.module.css';

export type CommonAutocompleteProps = {
    setVisible: (visible: boolean) => void;
    valid: boolean;
    visible: boolean;
    updateProduct: NonNullable<SuggestedProductProps['updateProduct']>;
    /**
     * A string here, though the row's own id is a number; the caller converts it.
     */
    rowId: string;
    operations?: Partial<typeof quickOrderAutocompleteOperations>;
    classes?: ClassOverrides;
};

/** The drop-down under a quick-order row's field: a status line, then the products the text finds. */
export default function CommonAutocomplete(props: CommonAutocompleteProps) {
    const { setVisible, valid, visible, updateProduct, rowId, operations, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Given operations win over the defaults, key by key.
    const { getAutocompleteResultsForQuickOrder } = { ...quickOrderAutocompleteOperations, ...operations };
    // The hook knows its query as `getAutocompleteResults`, so the quick-order query is passed
    // under that name.
    const { displayResult, products, message } = useAutocomplete({
        valid,
        visible,
        operations: { getAutocompleteResults: getAutocompleteResultsForQuickOrder }
    });
    // Empty until an answer has arrived; single entries may be null.
    const items = (products?.items ?? []) as ReadonlyArray<CatalogProduct | null>;

    // The outer element stays mounted when closed and is hidden by class and `aria-hidden`. The
    // limit of 10 equals the page size of the default query.
    return (
        <div className={visible ? classes.root_quickOrder : classes.root_hidden} aria-hidden={!visible}>
            <div className={classes.message} aria-live="polite">{message}</div>
            {displayResult && visible ? (
                <div className={classes.suggestions}>
                    <SuggestedProducts
                        products={items}
                        limit={10}
                        onAction={() => setVisible(false)}
                        updateProduct={updateProduct}
                        rowId={rowId}
                        isQuickOrder
                    />
                </div>
            ) : null}
        </div>
    );
}
