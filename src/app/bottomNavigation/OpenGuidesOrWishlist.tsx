import { FormattedMessage } from 'react-intl';
import SvgHeartFull from '../../assets/SvgHeartFull';
import SvgHeartWhite from '../../assets/SvgHeartWhite';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './bottomNavigationBar.module.css';
import { useOpenGuidesOrWishlist } from './useOpenGuidesOrWishlist';

export type OpenGuidesOrWishlistProps = {
    classes?: ClassOverrides<'button' | 'theme' | 'icon'>;
};

/** The bottom bar's order-guides item. */
export default function OpenGuidesOrWishlist({ classes: propClasses }: OpenGuidesOrWishlistProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { isActive, handleClick } = useOpenGuidesOrWishlist();
    const Drawing = isActive ? SvgHeartFull : SvgHeartWhite;

    return (
        <button type="button" className={classes.button} aria-current={isActive || undefined} onClick={handleClick}>
            <Drawing className={isActive ? classes.theme : classes.icon} aria-hidden />
            <FormattedMessage id="global.guides" defaultMessage="Guides" />
        </button>
    );
}
