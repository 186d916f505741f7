import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './giftLabel.module.css';

// The badge reads the same in every store view.
const GIFT_TEXT = 'Free gift';

/** The badge a cart view shows on a free-gift line in place of its price. */
export default function GiftLabel(props: { classes?: ClassOverrides<'root'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return <span className={classes.root}>{GIFT_TEXT}</span>;
}
