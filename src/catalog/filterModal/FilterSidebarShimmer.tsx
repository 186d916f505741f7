import Shimmer from '../../components/shimmer/Shimmer';
import classes from './filterSidebar.module.css';

const BLOCKS = 4;

/** The sidebar's shape while its filters or its code load. */
export default function FilterSidebarShimmer() {
    return (
        <aside className={classes.root} aria-live="polite" aria-busy="true">
            <div className={classes.body}>
                <div className={classes.header}>
                    <Shimmer width={6} height={1.5} />
                </div>
                <div className={classes.blocks}>
                    {Array.from({ length: BLOCKS }, (_, index) => <Shimmer key={index} width="100%" height={3} />)}
                </div>
            </div>
        </aside>
    );
}
