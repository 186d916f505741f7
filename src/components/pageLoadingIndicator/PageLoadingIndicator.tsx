import { useAppContext } from '../../data/contexts/appContext';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './pageLoadingIndicator.module.css';

export type PageLoadingIndicatorProps = {
    /** Pins the bar to the bottom of its positioned parent. */
    absolute?: boolean;
    classes?: ClassOverrides<'root'>;
};

/** The bar along the header's bottom edge while a page loads; always present, shown only then. */
export default function PageLoadingIndicator(props: PageLoadingIndicatorProps) {
    const { absolute = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const [{ isPageLoading }] = useAppContext();

    return (
        <span
            role="progressbar"
            className={joinClasses(absolute ? classes.root_absolute : classes.root, isPageLoading && classes.shown)}
        >
            <span className={classes.first} />
            <span className={classes.second} />
        </span>
    );
}
