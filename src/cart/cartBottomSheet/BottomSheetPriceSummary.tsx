/*
 * Reads the cart's price summary through its hook and draws it with the cart's shared subtotal
 * line, styled for the sheet.
 */
import { usePriceSummary } from '../priceSummary/usePriceSummary';
import SubtotalLine from '../productOnCart/SubtotalLine';
import defaultClasses from './bottomSheetPriceSummary.module.css';

/** The subtotal on the sheet's header row. */
export default function BottomSheetPriceSummary() {
    const summary = usePriceSummary();
    return <SubtotalLine summary={summary} classes={defaultClasses} />;
}
