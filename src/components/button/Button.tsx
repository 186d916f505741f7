import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './button.module.css';

export type ButtonPriority = 'low' | 'normal' | 'high';

export type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
    children?: ReactNode;
    classes?: ClassOverrides;
    priority?: ButtonPriority;
    negative?: boolean;
    type?: 'button' | 'submit' | 'reset';
    ariaLabel?: string;
    /** Runs on hover and on keyboard focus alike; callers prefetch what the button leads to. */
    onOver?: () => void;
};

export default function Button(props: ButtonProps) {
    const {
        children, classes: propClasses, priority = 'normal', negative = false,
        type = 'button', disabled = false, ariaLabel, onOver, ...rest
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const rootClass = classes[`root_${priority}Priority${negative ? 'Negative' : ''}`];
    // A plain text label sits in a paragraph that the page-wide paragraph rules leave alone.
    const label = typeof children === 'string' ? <p className="button-seo">{children}</p> : children;

    return (
        <button
            className={rootClass}
            type={type}
            disabled={disabled}
            aria-label={ariaLabel}
            onMouseOver={onOver}
            onFocus={onOver}
            {...rest}
        >
            <span className={classes.content}>{label}</span>
        </button>
    );
}
