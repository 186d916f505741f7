/*
 * Draws a toggle button and, while open, a menu with one button per theme choice. State and
 * handlers come from useThemeSwitcher; this component adds the translated labels, drawings and
 * classes. A choice serves as the key to both its message and its drawing, so a new one needs an
 * entry in each table.
 */
import { defineMessages, useIntl } from 'react-intl';
import Check from '../../assets/feather/Check';
import SvgMonitor from '../../assets/feather/SvgMonitor';
import SvgMoon from '../../assets/feather/SvgMoon';
import SvgSun from '../../assets/feather/SvgSun';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './themeSwitcher.module.css';
import { useThemeSwitcher, type ThemeChoice } from './useThemeSwitcher';

/**
 * The keys light, dark and system must match the ThemeChoice values, since the options look their
 * labels up by choice.
 */
const messages = defineMessages({
    toggle: { id: 'theme.toggleMenu', defaultMessage: 'Toggle theme menu' },
    light: { id: 'theme.light', defaultMessage: 'Light' },
    dark: { id: 'theme.dark', defaultMessage: 'Dark' },
    system: { id: 'theme.system', defaultMessage: 'System' }
});

/**
 * The Record type makes the compiler reject a choice that has no drawing.
 */
const OPTION_ICONS: Record<ThemeChoice, typeof SvgSun> = { light: SvgSun, dark: SvgMoon, system: SvgMonitor };

export interface ThemeSwitcherProps {
    classes?: ClassOverrides<'root' | 'menu' | 'themeOptionButton' | 'toggleMenuButton' | 'icon' | 'check'>;
}

/** The theme menu of the top bar. */
export default function ThemeSwitcher({ classes: propClasses }: ThemeSwitcherProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The two refs let the dropdown tell the menu from its trigger; the menu's element is mounted
    // only while open.
    const { elementRef, triggerRef, isOpen, isLight, options, handleToggle, handleChoose } = useThemeSwitcher();
    // The moon stands for everything but "light": a custom theme such as "sepia", and also the
    // time before the theme is resolved.
    const ToggleIcon = isLight ? SvgSun : SvgMoon;

    return (
        <div className={classes.root}>
            <button
                ref={triggerRef}
                type="button"
                className={classes.toggleMenuButton}
                aria-label={formatMessage(messages.toggle)}
                aria-expanded={isOpen}
                onClick={handleToggle}
            >
                <ToggleIcon className={classes.icon} aria-hidden />
            </button>
            {isOpen ? (
                <div ref={elementRef} className={classes.menu}>
                    {options.map(({ choice, isMarked }) => {
                        // JSX treats a lower-case tag as an HTML element, so the looked-up
                        // component needs a capitalised name.
                        const OptionIcon = OPTION_ICONS[choice];
                        const label = formatMessage(messages[choice]);
                        // An unmarked option passes undefined for aria-current, which leaves the
                        // attribute out, where false would be written as the text "false".
                        return (
                            <button
                                key={choice}
                                type="button"
                                className={classes.themeOptionButton}
                                aria-label={label}
                                aria-current={isMarked || undefined}
                                onClick={() => handleChoose(choice)}
                            >
                                <OptionIcon className={classes.icon} aria-hidden />
                                <span>{label}</span>
                                {isMarked ? <Icon src={Check} size={20} classes={{ root: classes.check }} /> : null}
                            </button>
                        );
                    })}
                </div>
            ) : null}
        </div>
    );
}
