/*
 * Draws a single-line field between optional icons, with a message line below. The field's error
 * state picks the class of the input, and an open suggestion panel picks the class of the message
 * line. The two choices are independent, so an open panel does not hide an error.
 */
import type { ReactNode } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import BoundInput, { type BoundInputProps } from '../field/BoundInput';
import FieldIcons from '../field/FieldIcons';
import FieldMessage from '../field/FieldMessage';
import { useQuietFieldState } from '../field/useQuietFieldState';
import defaultClasses from './textInput.module.css';

/**
 * `input` styles a part of the icon wrapper, while `inputField` and `input_error` go on the input
 * element itself.
 */
type TextInputClassKey = 'root' | 'inputField' | 'input' | 'input_error' | 'messageError' | 'errors'
    | 'messageErrorWithBorder' | 'before' | 'after' | 'input_shimmer';

/**
 * `className` is left out because the component sets it from the error state.
 */
export type TextInputProps = Omit<BoundInputProps, 'className'> & {
    before?: ReactNode;
    after?: ReactNode;
    message?: ReactNode;
    /** A suggestion panel hangs under the field: the message line joins it. */
    isAutoCompleteOpen?: boolean;
    classes?: ClassOverrides<TextInputClassKey>;
};

/** The standard single-line text field. */
export default function TextInput(props: TextInputProps) {
    // `isAutoCompleteOpen` is taken out here so that it does not travel on with `rest` to the
    // input.
    const { field, before, after, message, isAutoCompleteOpen = false, classes: propClasses, ...rest } = props;
    const fieldState = useQuietFieldState(field);
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The same class is passed below for both the normal and the error root, so the line keeps its
    // joined look whether or not the field has failed.
    const messageClass = isAutoCompleteOpen ? classes.messageErrorWithBorder : classes.messageError;

    // An id 'email' gives the message the id 'email-error'; without an id the message gets none.
    return (
        <>
            <FieldIcons
                before={before}
                after={after}
                classes={{ root: classes.root, input: classes.input, before: classes.before, after: classes.after }}
            >
                <BoundInput {...rest} field={field} className={fieldState.error ? classes.input_error : classes.inputField} />
            </FieldIcons>
            <FieldMessage
                fieldState={fieldState}
                classes={{ root: messageClass, root_error: messageClass }}
                id={rest.id ? `${rest.id}-error` : undefined}
            >
                {message}
            </FieldMessage>
        </>
    );
}
