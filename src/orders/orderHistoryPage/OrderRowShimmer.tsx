import Shimmer from '../../components/shimmer/Shimmer';
import ProgressBar from '../orderRow/ProgressBar';
import rowClasses from '../orderRow/orderRow.module.css';

const PlaceholderCell = ({ className }: { className: string }) => (
    <div className={className}>
        <Shimmer width={5} height={1.5} />
        <Shimmer width={5} height={1.5} />
    </div>
);

/** An order row still loading: the cells' bars and an empty progress track. */
export default function OrderRowShimmer() {
    return (
        <li className={rowClasses.root} aria-busy="true">
            <PlaceholderCell className={rowClasses.numberCell} />
            <PlaceholderCell className={rowClasses.orderIdCell} />
            <PlaceholderCell className={rowClasses.dateCell} />
            <PlaceholderCell className={rowClasses.totalCell} />
            <PlaceholderCell className={rowClasses.shipToCell} />
            <div className={rowClasses.statusCell}>
                <Shimmer width={5} height={1.5} />
                <ProgressBar totalSteps={4} />
            </div>
            <div className={rowClasses.reorderCell}>
                <Shimmer width={9} height={2.5} />
            </div>
            <div className={rowClasses.toggleCell}>
                <Shimmer width={1} height={1.5} />
            </div>
        </li>
    );
}
