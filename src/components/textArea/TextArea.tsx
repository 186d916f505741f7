/*
 * Draws a multi-line field with its message line below. Both read the same field state: an error
 * switches the class of the text area and is handed on to the message.
 */
import type { ReactNode } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import BoundTextArea, { type BoundTextAreaProps } from '../field/BoundTextArea';
import FieldMessage from '../field/FieldMessage';
import { useQuietFieldState } from '../field/useQuietFieldState';
import defaultClasses from './textArea.module.css';

/**
 * `className` is left out because the error state chooses it; callers change the look through
 * `classes`.
 */
export type TextAreaProps = Omit<BoundTextAreaProps, 'className' | 'wrap'> & {
    message?: ReactNode;
    wrap?: 'hard' | 'soft';
    classes?: ClassOverrides<'input' | 'inputError' | 'errorMessage' | 'input_shimmer'>;
};

/** The multi-line text field. */
export default function TextArea(props: TextAreaProps) {
    // With 'hard' wrapping, a native form submission inserts line breaks at the `cols` width, and
    // HTML requires `cols` for it, so the two defaults belong together.
    const { field, message, classes: propClasses, cols = 40, rows = 4, wrap = 'hard', ...rest } = props;
    const fieldState = useQuietFieldState(field);
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    // `rest` is spread first, so the attributes after it win. An id 'note' gives the message
    // 'note-error'; without an id the message gets none.
    return (
        <>
            <BoundTextArea
                {...rest}
                field={field}
                cols={cols}
                rows={rows}
                wrap={wrap}
                className={fieldState.error ? classes.inputError : classes.input}
            />
            <FieldMessage
                fieldState={fieldState}
                classes={{ root_error: classes.errorMessage }}
                id={rest.id ? `${rest.id}-error` : undefined}
            >
                {message}
            </FieldMessage>
        </>
    );
}
