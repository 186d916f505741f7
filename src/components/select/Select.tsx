/*
 * Draws a drop-down bound to a form field, with icons around it and a message line below. The
 * field's state drives the rest: its value decides which items are kept while the surrounding
 * panel holds its lists short, its error picks the class of the select, and the whole state goes
 * on to the message line. Props not taken out here pass through to the bound select.
 */
import { useContext, type ReactNode } from 'react';
import { ChevronDown } from 'react-feather';
import FieldIcons from '../field/FieldIcons';
import FieldMessage from '../field/FieldMessage';
import { useQuietFieldState } from '../field/useQuietFieldState';
import Icon from '../icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import BoundSelect, { type BoundSelectProps } from './BoundSelect';
import { OptionListsShown } from './optionLists';
import defaultClasses from './select.module.css';

export interface SelectItem {
    value?: string | number;
    /** Shown text; the value shows when it is missing. */
    label?: string;
    key?: string | number;
    disabled?: boolean;
    hidden?: boolean;
}

export type SelectProps = Omit<BoundSelectProps, 'options' | 'children' | 'className'> & {
    items: SelectItem[];
    before?: ReactNode;
    message?: ReactNode;
    classes?: ClassOverrides<'input' | 'input_error' | 'messageError'>;
};

export default function Select(props: SelectProps) {
    const { field, items, before, message, classes: propClasses, ...rest } = props;
    const fieldState = useQuietFieldState(field);
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    const isListed = useContext(OptionListsShown);
    const chosen = fieldState.value;
    // A multiple choice is an array and matches strictly, so 1 does not match '1'. A single value
    // is compared as text: 1 matches '1', and undefined, null and '' count as the same empty
    // choice. That keeps a placeholder with value '' in the short list while nothing is chosen.
    const isChosen = (value: SelectItem['value']) => (Array.isArray(chosen) ? chosen.includes(value) : String(value ?? '') === String(chosen ?? ''));
    // Items that share a value need their own `key`, since the value is the next fallback and the
    // index the last. An empty label falls back to the value as a missing one does.
    const options = (isListed ? items : items.filter(item => isChosen(item.value))).map(({ value, label, key, disabled, hidden }, index) => (
        <option key={key ?? value ?? index} value={value} disabled={disabled} hidden={hidden}>
            {label || (value ?? '')}
        </option>
    ));

    return (
        <>
            <FieldIcons before={before} after={<Icon src={ChevronDown} size={24} />}>
                <BoundSelect {...rest} field={field} className={fieldState.error ? classes.input_error : classes.input}>
                    {options}
                </BoundSelect>
            </FieldIcons>
            <FieldMessage
                fieldState={fieldState}
                classes={{ root: classes.messageError }}
                id={rest.id ? `${rest.id}-error` : undefined}
            >
                {message}
            </FieldMessage>
        </>
    );
}
