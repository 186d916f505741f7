/*
 * Renders the line of text that belongs to a control. The field's error is first reduced to a
 * string or to undefined, and that one result picks both the text and the class, so the two cannot
 * disagree.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { FieldState } from 'informed';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import type { MessageDescriptor } from '../validators/validators';
import defaultClasses from './message.module.css';

export interface FieldMessageProps {
    fieldState?: Pick<FieldState, 'error'>;
    classes?: ClassOverrides<'root' | 'root_error'>;
    className?: string;
    /** The id the bound control names in `aria-describedby`. */
    id?: string;
    children?: ReactNode;
}

/**
 * A string `id` is what marks an error as translatable; plain strings and objects without one are
 * turned down.
 */
function isDescriptor(error: unknown): error is MessageDescriptor {
    return typeof error === 'object' && error !== null && typeof (error as MessageDescriptor).id === 'string';
}

/** The line under a field: its error when it has one, otherwise the caller's hint. */
export default function FieldMessage({ fieldState, classes: propClasses, className, id, children }: FieldMessageProps) {
    const { formatMessage } = useIntl();
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const error = fieldState?.error;

    // Stays undefined for an empty string or for an error of another shape, such as `true`, and
    // then the hint shows with the normal class.
    let errorText: string | undefined;
    if (isDescriptor(error)) {
        errorText = formatMessage({ id: error.id, defaultMessage: error.defaultMessage }, { value: error.value });
    } else if (typeof error === 'string' && error) {
        errorText = error;
    }

    return (
        <p id={id} className={joinClasses(errorText === undefined ? classes.root : classes.root_error, className)}>
            {errorText ?? children}
        </p>
    );
}
