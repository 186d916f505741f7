import { useField } from 'informed';
import Select, { type GroupBase, type Props as SelectProps } from 'react-select';
import CreatableSelect from 'react-select/creatable';
import classes from './orderGuideDialog.module.css';

type Option = { label: string; value: string | number };

export type SelectFieldProps = Omit<SelectProps<Option, boolean, GroupBase<Option>>, 'value' | 'onChange'> & {
    field: string;
    initialValue: unknown;
    isCreatable?: boolean;
    formatCreateLabel?: (text: string) => string;
};

/** A searchable select whose choice is a form field of its dialog. */
export default function SelectField({ field, initialValue, isCreatable = false, formatCreateLabel, ...rest }: SelectFieldProps) {
    const { fieldState, fieldApi } = useField({ name: field, initialValue });
    const shared = {
        ...rest,
        className: classes.select,
        classNamePrefix: 'guideSelect',
        value: (fieldState.value ?? null) as Option | Option[] | null,
        onChange: (value: unknown) => fieldApi.setValue(value)
    };
    return isCreatable ? <CreatableSelect {...shared} formatCreateLabel={formatCreateLabel} /> : <Select {...shared} />;
}
