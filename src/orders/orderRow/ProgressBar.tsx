/*
 * Turns a matched status record into a row of spans hidden from assistive technology, marking
 * those up to the record's line number as completed.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { StatusLabel } from '../orderHistoryPage/orderHistoryPage.gql';
import defaultClasses from './progressBar.module.css';

export type ProgressBarProps = {
    status?: StatusLabel;
    totalSteps: number;
    classes?: ClassOverrides<'root' | 'step' | 'step_completed'>;
};

/** The steps a status has reached; without a status only the empty track. */
export default function ProgressBar({ status, totalSteps, classes: propClasses }: ProgressBarProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Steps count from 1 to compare directly with line_number: of 4 steps, line_number 2 completes
    // steps 1 and 2, while 0 or null completes none.
    const steps = status ? Array.from({ length: totalSteps }, (_, index) => index + 1) : [];
    return (
        <div className={classes.root} aria-hidden="true">
            {steps.map(step => (
                <span key={step} className={joinClasses(classes.step, step <= (status?.line_number ?? 0) && classes.step_completed)} />
            ))}
        </div>
    );
}
