import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import { useSaveAsQuoteButton } from './useSaveAsQuoteButton';

export type SaveAsQuoteButtonProps = {
    isDisabled: boolean;
    /** The cart's own busy flag; the button only leads to the request page, so it never sets it. */
    setCartLoading?: (isLoading: boolean) => void;
};

/** "Save as Quote" in the cart's price summary: the quote request page for a signed-in customer. */
export default function SaveAsQuoteButton({ isDisabled }: SaveAsQuoteButtonProps) {
    const { handleAddToQuote } = useSaveAsQuoteButton();
    return (
        <Button priority="normal" disabled={isDisabled} onClick={handleAddToQuote}>
            <FormattedMessage id="priceSummary.addedToNegotiableQuote" defaultMessage="Save as Quote" />
        </Button>
    );
}
