/*
 * Renders one option of a menu as a button and hands its own option string to the caller's handler
 * on a click. It keeps no state: the parent decides which option is active.
 */
import type { ReactNode } from 'react';
import Check from '../../assets/feather/Check';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './switcherItem.module.css';

export type SwitcherItemProps = {
    active: boolean;
    option: string;
    onClick: (option: string) => void;
    children?: ReactNode;
    /**
     * The check mark's class is not among the keys a caller may override.
     */
    classes?: ClassOverrides<'root' | 'content' | 'text'>;
};

/** One choice of a switcher menu; the current one is marked and cannot be chosen again. */
export default function SwitcherItem(props: SwitcherItemProps) {
    const { active, option, onClick, children, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    // The active button is disabled, so it fires no click. An inactive one passes undefined, which
    // omits aria-current instead of writing "false".
    return (
        <button type="button" className={classes.root} disabled={active} aria-current={active || undefined} onClick={() => onClick(option)}>
            <span className={classes.content}>
                <span className={classes.text}>{children}</span>
                {active ? <Icon src={Check} size={20} classes={{ root: classes.check }} /> : null}
            </span>
        </button>
    );
}
