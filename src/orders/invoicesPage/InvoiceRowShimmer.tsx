import Shimmer from '../../components/shimmer/Shimmer';
import ProgressBar from '../orderRow/ProgressBar';
import classes from './invoiceRow.module.css';

const CELLS = ['invoiceNumberContainer', 'invoiceOrderContainer', 'invoiceDateContainer', 'invoiceTotalContainer'] as const;

/** An invoice row still loading. */
export default function InvoiceRowShimmer() {
    return (
        <li className={classes.root} aria-busy="true">
            {CELLS.map(cell => (
                <div key={cell} className={classes[cell]}>
                    <Shimmer width={5} height={1.5} />
                    <Shimmer width={5} height={1.5} />
                </div>
            ))}
            <div className={classes.statusContainer}>
                <Shimmer width={5} height={1.5} />
                <ProgressBar totalSteps={4} />
            </div>
        </li>
    );
}
