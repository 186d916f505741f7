/*
 * Draws one arrow button of the pagination row: the name picks the icon, while the owner supplies
 * the label, the handlers and the active state.
 */
import type { ComponentType } from 'react';
import { ChevronLeft, ChevronRight, FastForward, Rewind } from 'react-feather';
import Icon, { type IconDrawingProps } from '../icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './navButton.module.css';

/**
 * The Record type makes the compiler demand an icon for each name in the union.
 */
const ICONS: Record<NavButtonName, ComponentType<IconDrawingProps>> = {
    Rewind,
    ChevronLeft,
    ChevronRight,
    FastForward
};

export type NavButtonName = 'Rewind' | 'ChevronLeft' | 'ChevronRight' | 'FastForward';

export interface NavButtonProps {
    name: NavButtonName;
    active: boolean;
    buttonLabel?: string;
    onClick: () => void;
    onOver: () => void;
    classes?: ClassOverrides<'root' | 'icon' | 'icon_disabled'>;
}

export default function NavButton(props: NavButtonProps) {
    const { name, active, buttonLabel = 'move to another page', onClick, onOver, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    // Focus shares the hover handler, so reaching the button by keyboard has the same effect as
    // pointing at it. An inactive button is disabled and takes neither clicks nor focus.
    return (
        <button
            type="button"
            className={classes.root}
            aria-label={buttonLabel}
            disabled={!active}
            onClick={onClick}
            onMouseOver={onOver}
            onFocus={onOver}
        >
            <Icon src={ICONS[name]} size={20} classes={{ root: active ? classes.icon : classes.icon_disabled }} />
        </button>
    );
}
