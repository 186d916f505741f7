/*
 * Draws one quantity row without state of its own: the step flags and handlers come in ready made
 * and go to the minus and plus buttons, with the caller's input between them. Counting, limits and
 * storage stay with the caller.
 */
import type { ReactNode } from 'react';
import { StepButton } from './StepButton';

export type StepperRowProps = {
    classes: { root?: string; label?: string; button_decrement?: string; button_increment?: string; icon?: string };
    /**
     * The label points here through `htmlFor`, so the input passed as `children` must carry this
     * same id for the label to belong to it.
     */
    inputId: string;
    label?: ReactNode;
    steps: { isDecrementDisabled: boolean; isIncrementDisabled: boolean; handleDecrement: () => void; handleIncrement: () => void };
    /** The quantity's input, between the minus and the plus. */
    children: ReactNode;
};

/** A stepper's row: its hidden label, minus, the quantity's input and plus. */
export function StepperRow({ classes, inputId, label, steps, children }: StepperRowProps) {
    return (
        <div className={classes.root}>
            <label className={classes.label} htmlFor={inputId}>{label}</label>
            <StepButton
                step="decrement"
                className={classes.button_decrement}
                iconClassName={classes.icon}
                disabled={steps.isDecrementDisabled}
                onClick={steps.handleDecrement}
            />
            {children}
            <StepButton
                step="increment"
                className={classes.button_increment}
                iconClassName={classes.icon}
                disabled={steps.isIncrementDisabled}
                onClick={steps.handleIncrement}
            />
        </div>
    );
}
