/*
 * Renders a stateless button with an icon, a label taken from its children and an optional arrow,
 * and leaves the effect of a press to its caller.
 */
import type { ComponentType, ReactNode, SVGProps } from 'react';
import SvgArrowRight from '../../assets/SvgArrowRight';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './navigationMenuItem.module.css';

export type NavigationMenuItemProps = {
    /**
     * A component rather than an element, because the row renders it itself to set its class, size
     * and aria-hidden.
     */
    icon: ComponentType<SVGProps<SVGSVGElement>>;
    onClick: () => void;
    children?: ReactNode;
    withArrow?: boolean;
    classes?: ClassOverrides<'root' | 'icon' | 'label' | 'arrow'>;
};

/** One row of the drawer's main menu. */
export default function NavigationMenuItem(props: NavigationMenuItemProps) {
    // JSX reads a lowercase name as a plain HTML tag, so the icon needs a capitalised name before
    // it can be rendered as a component.
    const { icon: MenuIcon, onClick, children, withArrow = true, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    // Both graphics are hidden from assistive technology, which leaves the label as the button's
    // accessible name.
    return (
        <button type="button" className={classes.root} onClick={() => onClick()}>
            <MenuIcon className={classes.icon} width={24} height={24} aria-hidden />
            <span className={classes.label}>{children}</span>
            {withArrow && <SvgArrowRight className={classes.arrow} width={8} height={12} aria-hidden />}
        </button>
    );
}
