import { useField } from 'informed';
import Select, { type GroupBase, type Props as SelectProps, type StylesConfig } from 'react-select';
import CreatableSelect from 'react-select/creatable';
import classes from './orderGuideDialog.module.css';

type Option = { label: string; value: string | number };

export type SelectFieldProps = Omit<SelectProps<Option, boolean, GroupBase<Option>>, 'value' | 'onChange'> & {
    field: string;
    initialValue: unknown;
    isCreatable?: boolean;
    formatCreateLabel?: (text: string) => string;
};

// The package's own greys are too faint on the theme's backgrounds; the theme's colours stand in.
const THEMED: StylesConfig<Option, boolean> = {
    control: base => ({ ...base, backgroundColor: 'var(--color-background)', borderColor: 'var(--color-border)' }),
    menu: base => ({ ...base, backgroundColor: 'var(--color-background)', zIndex: 3 }),
    option: (base, state) => ({
        ...base,
        backgroundColor: state.isFocused ? 'var(--color-background-item)' : 'transparent',
        color: 'var(--color-body-text)'
    }),
    input: base => ({ ...base, color: 'var(--color-body-text)' }),
    singleValue: base => ({ ...base, color: 'var(--color-body-text)' }),
    placeholder: base => ({ ...base, color: 'var(--color-placeholder-text)' }),
    indicatorSeparator: base => ({ ...base, backgroundColor: 'var(--color-border)' }),
    dropdownIndicator: base => ({ ...base, color: 'var(--color-placeholder-text)' }),
    clearIndicator: base => ({ ...base, color: 'var(--color-placeholder-text)' })
};

// With nothing to offer the list stays shut: an empty list box is no list at all to a screen reader.
const noOptions = () => null;

/** A searchable select whose choice is a form field of its dialog. */
export default function SelectField({ field, initialValue, isCreatable = false, formatCreateLabel, ...rest }: SelectFieldProps) {
    const { fieldState, fieldApi } = useField({ name: field, initialValue });
    const shared = {
        ...rest,
        className: classes.select,
        classNamePrefix: 'guideSelect',
        styles: THEMED,
        noOptionsMessage: noOptions,
        value: (fieldState.value ?? null) as Option | Option[] | null,
        onChange: (value: unknown) => fieldApi.setValue(value)
    };
    return isCreatable ? <CreatableSelect {...shared} formatCreateLabel={formatCreateLabel} /> : <Select {...shared} />;
}
