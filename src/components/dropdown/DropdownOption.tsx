/*
 * Draws one menu choice as a button that hands its option back when pressed. It keeps no selection
 * of its own: the caller says which option is active and decides what a click does, closing the
 * menu included.
 */
import type { ReactNode } from 'react';
import { Check } from 'react-feather';
import Icon from '../icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './dropdownOption.module.css';

export interface DropdownOptionProps<T> {
    /**
     * Only passed back to onClick; the visible text comes from children.
     */
    option: T;
    active: boolean;
    onClick: (option: T) => void;
    children?: ReactNode;
    classes?: ClassOverrides<'root' | 'content' | 'text'>;
}

/** One choice of a drop-down menu; the current one carries a check. */
export default function DropdownOption<T>({ option, active, onClick, children, classes: propClasses }: DropdownOptionProps<T>) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <button type="button" className={classes.root} aria-pressed={active} onClick={() => onClick(option)}>
            <span className={classes.content}>
                <span className={classes.text}>{children}</span>
                {active ? <Icon src={Check} size={20} /> : null}
            </span>
        </button>
    );
}
