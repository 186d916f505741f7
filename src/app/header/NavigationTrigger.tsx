/*
 * Renders a kebab button and leaves the click to useNavigationTrigger, so the parent passes no
 * handler. The icon is hidden from assistive technology, which makes the translated label the
 * button's only accessible name.
 */
import { useIntl } from 'react-intl';
import SvgKebab from '../../assets/SvgKebab';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './navigationTrigger.module.css';
import { useNavigationTrigger } from './useNavigationTrigger';

export type NavigationTriggerProps = {
    /**
     * `kebab` styles the icon inside the button, `root` the button itself.
     */
    classes?: ClassOverrides<'root' | 'kebab'>;
};

/** The button that opens the navigation drawer on small screens. */
export default function NavigationTrigger({ classes: propClasses }: NavigationTriggerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Only the opening action is used here; the button shows no open or closed state.
    const { handleOpenNavigation } = useNavigationTrigger();

    return (
        <button
            type="button"
            className={classes.root}
            aria-label={formatMessage({ id: 'navigationTrigger.ariaLabel', defaultMessage: 'Toggle navigation panel' })}
            onClick={handleOpenNavigation}
        >
            <SvgKebab className={classes.kebab} aria-hidden />
        </button>
    );
}
