import Shimmer from '../../components/shimmer/Shimmer';
import WizardDetailsItemShimmer from '../wizardDetailsItem/WizardDetailsItemShimmer';
import classes from './wizardShimmer.module.css';

/** The wizard page while its category loads: a section with its rows, and the side column's box. */
export default function WizardShimmer() {
    return (
        <div className={classes.root} aria-busy="true" data-shimmer="wizard">
            <div className={classes.main}>
                <Shimmer width="100%" height={4} />
                <WizardDetailsItemShimmer />
            </div>
            <div className={classes.side}>
                <Shimmer width="100%" height={4} />
                <Shimmer width="100%" height={2} />
                <Shimmer width="100%" height={2} />
                <Shimmer width="100%" height={2} />
            </div>
        </div>
    );
}
