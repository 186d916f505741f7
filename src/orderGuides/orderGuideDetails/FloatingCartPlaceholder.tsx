/*
 * Puts the cart in a sticky box beside the items; its code is loaded on first render, and the box
 * stands empty until then.
 */
import { lazy, Suspense } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './floatingCartPlaceholder.module.css';

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and remount the cart.
 */
const FloatingCart = lazy(() => import('../../cart/floatingCart/FloatingCart'));

/** The cart beside the items on wide screens, staying in view while they scroll. */
export default function FloatingCartPlaceholder({ classes: propClasses }: { classes?: ClassOverrides<'root' | 'sticky'> }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root}>
            <div className={classes.sticky}>
                <Suspense fallback={null}>
                    <FloatingCart />
                </Suspense>
            </div>
        </div>
    );
}
