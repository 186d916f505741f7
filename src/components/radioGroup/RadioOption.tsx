/*
 * Draws one radio of a group, with an icon and text as its label. The input and its selection
 * belong to the forms library; this component reads the field's state alongside it just to mark
 * the icon of the chosen option. It therefore has to be rendered inside a form, under a group
 * bound to the same `field`.
 */
import type { ComponentType, InputHTMLAttributes, ReactNode } from 'react';
import { Radio, useFieldState } from 'informed';
import { Circle } from 'react-feather';
import Icon from '../icon/Icon';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './radio.module.css';

// The library's radio passes every further prop to its input, and draws any node as its label;
// its published types know only a text label and three props.
const LibraryRadio = Radio as unknown as ComponentType<
    Omit<InputHTMLAttributes<HTMLInputElement>, 'value'> & { label: ReactNode; value: unknown }
>;

export type RadioValue = string | number;

export type RadioOptionProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'className'> & {
    id: string;
    /**
     * An empty label falls back to the value, so an option `pickup` with the label `''` reads
     * `pickup`.
     */
    label?: ReactNode;
    value: RadioValue;
    field?: string;
    classes?: ClassOverrides<'root' | 'wrapper' | 'input' | 'icon' | 'label' | 'checked' | 'input_shimmer'>;
};

export default function RadioOption(props: RadioOptionProps) {
    const { id, label, value, field = '', classes: propClasses, ...rest } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The comparison is strict: a stored `'2'` does not mark an option whose value is the number
    // 2.
    const isChosen = useFieldState(field).value === value;

    return (
        <div className={classes.root}>
            <LibraryRadio
                {...rest}
                className={classes.input}
                id={id}
                value={value}
                label={
                    <span className={classes.wrapper}>
                        <span className={joinClasses(classes.icon, isChosen && classes.checked)}>
                            <Icon src={Circle} size={24} />
                        </span>
                        <span className={classes.label}>{label || value}</span>
                    </span>
                }
            />
        </div>
    );
}
