/*
 * Renders a native button that takes its click handler, content, accessible label and class
 * overrides from its props.
 */
import type { MouseEventHandler, ReactNode } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './trigger.module.css';

export type TriggerProps = {
    action: MouseEventHandler<HTMLButtonElement>;
    children?: ReactNode;
    ariaLabel?: string;
    type?: 'button' | 'submit' | 'reset';
    classes?: ClassOverrides<'root'>;
};

export default function Trigger(props: TriggerProps) {
    // Inside a form, a button without a type submits it; the default `button` makes submitting an
    // explicit choice.
    const { action, children, ariaLabel, type = 'button', classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    return (
        <button className={classes.root} type={type} onClick={action} aria-label={ariaLabel}>
            {children}
        </button>
    );
}
