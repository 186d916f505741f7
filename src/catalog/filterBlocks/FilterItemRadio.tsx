import type { ChangeEvent } from 'react';
import { useIntl } from 'react-intl';
import RadioOption from '../../components/radioGroup/RadioOption';
import type { FilterItem } from '../filters/filterSearch';
import type { FilterGroupProps } from './filterBlockTypes';

export type FilterItemRadioProps = Pick<FilterGroupProps, 'filterApi' | 'group' | 'onApply'> & {
    item: FilterItem;
};

/** "No" or "Yes" of a yes/no filter: choosing one replaces the other. */
export default function FilterItemRadio({ filterApi, group, item, onApply }: FilterItemRadioProps) {
    const { formatMessage } = useIntl();

    // The form library keeps the radio's own change handler, so the choice is read where it bubbles to.
    const handleChange = (event: ChangeEvent<HTMLDivElement>) => {
        const radio = event.target as unknown as HTMLInputElement;
        if (!radio.checked) return;
        filterApi.removeGroup({ group });
        if (radio.value === item.value) filterApi.toggleItem({ group, item });
        onApply?.(group, item);
    };

    return (
        <div onChange={handleChange}>
            <RadioOption
                id={`item-${group}-${item.value}`}
                field={`item-${group}`}
                label={item.title}
                value={item.value}
                aria-label={formatMessage(
                    { id: 'filterModal.item.applyFilter', defaultMessage: 'Apply filter "{optionName}".' },
                    { optionName: item.label ?? item.title }
                )}
            />
        </div>
    );
}
