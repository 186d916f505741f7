export type SaveAsQuoteButtonProps = {
    isDisabled: boolean;
    /** Set while the quote is being made from the cart. */
    setCartLoading?: (isLoading: boolean) => void;
};

// Stands in for the "Save as Quote" button until quotes land; the cart's summary already holds its place.
export default function SaveAsQuoteButton(_props: SaveAsQuoteButtonProps): null {
    return null;
}
