/*
 * Draws a label, with an optional marker inside it, above a control that the caller passes as
 * children. It keeps no state and knows nothing of the form.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './field.module.css';

export interface FieldProps {
    children?: ReactNode;
    /**
     * Must equal the id on the control in `children`: it is used for the label's `htmlFor` and is
     * not copied to the control.
     */
    id?: string;
    label?: ReactNode;
    optional?: boolean;
    classes?: ClassOverrides<'root' | 'label' | 'optional'>;
}

/** The labelled wrapper around one control. */
export default function Field({ children, id, label, optional = false, classes: propClasses }: FieldProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root}>
            <label className={classes.label} htmlFor={id}>
                {label}
                {optional ? (
                    <span className={classes.optional}>
                        <FormattedMessage id="field.optional" defaultMessage="Optional" />
                    </span>
                ) : null}
            </label>
            {children}
        </div>
    );
}
