/*
 * Draws an animated figure of a chosen size inside a wrapper whose class decides its placement. It
 * keeps no state: whoever renders it decides how long it shows.
 */
import { mergeStyleClasses, joinClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './indicator.module.css';

export type LoadingIndicatorProps = {
    /** Width and height of the figure, px. */
    size?: number;
    global?: boolean;
    center?: boolean;
    classes?: ClassOverrides;
};

/** Three turning dots, shown while a view waits for its data. */
export default function LoadingIndicator(props: LoadingIndicatorProps) {
    const { size = 45, global = false, center = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The global class stands alone, so center has no effect beside it. Otherwise center adds its
    // class to root, and a false center is dropped by joinClasses.
    const rootClass = global ? classes.global : joinClasses(classes.root, center && classes.center);

    return (
        <div className={rootClass}>
            <div className={classes.animation} style={{ width: `${size}px`, height: `${size}px` }}>
                <div className={classes.container}>
                    <span className={classes.blue} />
                    <span className={classes.red} />
                    <span className={classes.blue} />
                </div>
            </div>
        </div>
    );
}
