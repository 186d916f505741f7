import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import defaultClasses from './breadcrumbs.module.css';

export interface BreadcrumbsShimmerProps {
    classes?: ClassOverrides<'root'>;
}

/** The trail's place while it loads. */
export default function BreadcrumbsShimmer({ classes: propClasses }: BreadcrumbsShimmerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root} aria-live="polite" aria-busy="true">
            <Shimmer width={5} />
            <span className={classes.divider} />
            <Shimmer width={5} />
            <span className={classes.divider} />
            <Shimmer width={5} />
        </div>
    );
}
