/*
 * Shows the subtotal with a button to the full cart. usePriceSummary supplies one summary object:
 * SubtotalLine takes it whole to render the amount or the error, while this component reads from
 * it what the button needs. The button is a child of SubtotalLine, and it does not appear when the
 * summary cannot be read.
 */
import { FormattedMessage } from 'react-intl';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { usePriceSummary } from '../priceSummary/usePriceSummary';
import SubtotalLine from '../productOnCart/SubtotalLine';
import defaultClasses from './priceSummary.module.css';

export type PriceSummaryProps = {
    isUpdating: boolean;
    /** Handed on by the panel; the total block itself has no quote to load. */
    setCartLoading?: (isLoading: boolean) => void;
    classes?: ClassOverrides<'root' | 'subtotal' | 'error' | 'button'>;
};

/** The floating cart's total: the subtotal and the way to the full cart. */
export default function PriceSummary(props: PriceSummaryProps) {
    const { isUpdating } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const summary = usePriceSummary();
    // The button is disabled both while a line change is in flight (isUpdating) and while the
    // summary loads (isLoading); with isCheckout set it is not rendered.
    const { isCheckout, isLoading, handleProceedToCart } = summary;

    return (
        <SubtotalLine summary={summary} classes={{ root: classes.root, subtotal: classes.subtotal, error: classes.error }}>
            {isCheckout ? null : (
                <LinkButton classes={{ root: classes.button }} disabled={isUpdating || isLoading} onClick={handleProceedToCart}>
                    <FormattedMessage id="floatingCart.viewFullCart" defaultMessage="View Full Cart" />
                </LinkButton>
            )}
        </SubtotalLine>
    );
}
