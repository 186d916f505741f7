import type { ComponentType, ReactNode } from 'react';
import { RadioGroup as LibraryRadioGroup } from 'informed';
import { useIntl } from 'react-intl';
import FieldMessage from '../field/FieldMessage';
import type { FieldBinding } from '../field/fieldBinding';
import { useQuietFieldState } from '../field/useQuietFieldState';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import { IS_REQUIRED, type FormValues } from '../validators/validators';
import RadioOption, { type RadioValue } from './RadioOption';
import defaultClasses from './radioGroup.module.css';

type GroupValidator = (value: unknown, values?: FormValues) => string | undefined;

// The library's group takes its options as children and binds by `name`; its types omit children.
const LibraryGroup = LibraryRadioGroup as unknown as ComponentType<
    Omit<FieldBinding, 'field' | 'validate'> & {
        name: string; id?: string; validate?: GroupValidator; children?: ReactNode; onNativeChange?: RadioGroupProps['onNativeChange'];
    }
>;

export interface RadioItem {
    value: RadioValue;
    label?: ReactNode;
    key?: string | number;
    [optionProp: string]: unknown;
}

export type RadioGroupProps = FieldBinding & {
    id?: string;
    items?: RadioItem[];
    children?: ReactNode;
    disabled?: boolean;
    message?: ReactNode;
    /** Called when the customer picks a radio, not when the value is set by code. */
    onNativeChange?: (fieldState: { value: unknown }) => void;
    classes?: ClassOverrides<'root' | 'message' | 'radioLabel'>;
};

export default function RadioGroup(props: RadioGroupProps) {
    const { field, id, items = [], children, disabled, message, validate, classes: propClasses, ...rest } = props;
    const { formatMessage } = useIntl();
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const fieldState = useQuietFieldState(field);
    // Whatever rule failed, a group only ever asks for a choice.
    const shownState = { ...fieldState, error: fieldState.error ? IS_REQUIRED : undefined };
    // The library's group prints its field's error itself and cannot print a message descriptor,
    // so the group stores the text of the one message it shows.
    const validateGroup: GroupValidator | undefined = validate && ((value, values) => (
        validate(value, values) ? formatMessage(IS_REQUIRED) : undefined
    ));

    const options = children ?? items.map(({ value, key, ...item }) => (
        <RadioOption
            key={key ?? value}
            {...item}
            disabled={disabled}
            classes={{ label: classes.radioLabel }}
            id={`${field}--${value}`}
            value={value}
            field={field}
        />
    ));

    return (
        <div className={classes.root}>
            <LibraryGroup {...rest} validate={validateGroup} name={field} id={id}>
                {options}
            </LibraryGroup>
            <FieldMessage className={classes.message} fieldState={shownState}>
                {message}
            </FieldMessage>
        </div>
    );
}
