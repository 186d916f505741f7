/*
 * Renders a fixed list of placeholder rows, with shimmer bars where an order row has its stock,
 * title, SKU, price, quantity, total and button. It takes no props and holds no state, so it can
 * be shown before any product data exists. The row indexes are built once at module load and
 * mapped to identical rows inside a container marked as busy.
 */
import Shimmer from '../../components/shimmer/Shimmer';
import Placeholder from '../../theme/themeMedia/Placeholder';
import { WIZARD_PAGE_SIZE } from '../productSort/catalogConstants';
import classes from './wizardDetailsItem.module.css';

/**
 * The page size is a constant, so this array never needs rebuilding; a size of 3 would give 0, 1,
 * 2.
 */
const ROWS = Array.from({ length: WIZARD_PAGE_SIZE }, (_, index) => index);

function RowShimmer() {
    return (
        <div className={classes.root}>
            <div className={classes.stock}><Shimmer width={4} /></div>
            <div className={classes.title}>
                <Shimmer width={4} />
                <Shimmer width={12} height={2} />
            </div>
            <div className={classes.imageLink}>
                <Placeholder />
            </div>
            <div className={classes.skuLine}>
                <Shimmer width={8} />
                <Shimmer width={4} />
            </div>
            <div className={classes.content}>
                <div className={classes.priceBlock}>
                    <Shimmer width={4} />
                    <Shimmer width={4} />
                </div>
            </div>
            <div className={classes.actions}>
                <div className={classes.quantity}>
                    <Shimmer width={4} height={1} />
                    <Shimmer width={7} height={2} />
                </div>
                <div className={classes.total}>
                    <Shimmer width={10} height={2} />
                </div>
                <div className={classes.buttons}>
                    <Shimmer type="button" width="100%" />
                </div>
            </div>
        </div>
    );
}

/** A section's rows while its first page loads. */
export default function WizardDetailsItemShimmer() {
    // Indexes are good enough as keys here because the rows are identical and never reordered.
    return (
        <div className={classes.shimmerList} aria-busy="true">
            {ROWS.map(row => <RowShimmer key={row} />)}
        </div>
    );
}
