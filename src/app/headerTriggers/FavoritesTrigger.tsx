/*
 * Draws the order-guides button from the text and click handler that useFavoritesTrigger returns.
 * The same text is the visible caption and the accessible name.
 */
import SvgHeartWhite from '../../assets/SvgHeartWhite';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './favoritesTrigger.module.css';
import { useFavoritesTrigger } from './useFavoritesTrigger';

export type FavoritesTriggerProps = {
    size?: number;
    /**
     * Leaves out the heart and keeps the caption, so the button still has visible content.
     */
    noIcon?: boolean;
    /**
     * Handed on to useFavoritesTrigger and not called here, so when it runs is up to that hook.
     */
    closeMenu?: () => void;
    classes?: ClassOverrides<'trigger' | 'button' | 'text'>;
};

/** "My Order Guides". */
export default function FavoritesTrigger(props: FavoritesTriggerProps) {
    const { size = 33, noIcon = false, closeMenu, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { handleTriggerClick, text } = useFavoritesTrigger({ closeMenu });

    return (
        <button type="button" className={joinClasses(classes.trigger, classes.button)} aria-label={text} onClick={handleTriggerClick}>
            {noIcon ? null : <SvgHeartWhite width={size} height={size} aria-hidden />}
            <span className={classes.text}>{text}</span>
        </button>
    );
}
