/*
 * Draws a button that goes to the quick-order page and then closes the menu it sits in, if there
 * is one. The translated title serves as both caption and accessible name.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import SvgQuickOrder from '../../assets/SvgQuickOrder';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { ROUTES_PATHS } from '../routes/routesPaths';
import defaultClasses from './quickOrderTrigger.module.css';

export type QuickOrderTriggerProps = {
    size?: number;
    /**
     * Drops the icon only; the caption stays.
     */
    noIcon?: boolean;
    /**
     * Optional: a trigger placed outside a menu passes nothing, and the click then only navigates.
     */
    closeMenu?: () => void;
    classes?: ClassOverrides<'root' | 'trigger' | 'button' | 'text'>;
};

/** "Quick Order". */
export default function QuickOrderTrigger(props: QuickOrderTriggerProps) {
    const { size = 33, noIcon = false, closeMenu, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const navigate = useNavigate();
    const text = formatMessage({ id: 'quickOrder.title', defaultMessage: 'Quick Order' });

    // Rebuilt only when navigate or closeMenu changes, so a caller that passes a new closeMenu on
    // each render gets a new handler each time.
    const handleClick = useCallback(() => {
        navigate(ROUTES_PATHS.quickOrder);
        closeMenu?.();
    }, [navigate, closeMenu]);

    return (
        <div className={classes.root}>
            <button type="button" className={joinClasses(classes.trigger, classes.button)} aria-label={text} onClick={handleClick}>
                {noIcon ? null : <SvgQuickOrder width={size} height={size} aria-hidden />}
                <span className={classes.text}>{text}</span>
            </button>
        </div>
    );
}
