import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './cartCounter.module.css';

const MAX_SHOWN = 99;

export type CartCounterProps = {
    count?: number | null;
    classes?: ClassOverrides<'root'>;
};

/** The badge over a cart icon; none for an empty cart, "99+" above 99. */
export default function CartCounter({ count, classes: propClasses }: CartCounterProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    if (!count) return null;
    return <span className={classes.root} aria-hidden>{count > MAX_SHOWN ? `${MAX_SHOWN}+` : count}</span>;
}
