import { useId, type KeyboardEventHandler, type MouseEventHandler } from 'react';
import Checkbox from '../../components/checkbox/Checkbox';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './filterDefault.module.css';

export interface FilterDefaultProps {
    isSelected: boolean;
    item: { label: string; value_index: string };
    title: string;
    value: string;
    onMouseDown: MouseEventHandler;
    onKeyDown: KeyboardEventHandler;
    classes?: ClassOverrides<'root'>;
}

// Option values are the backend's (ids, uids with "="); the form library reads dots and brackets as paths.
function toFieldName(value: string): string {
    return `filterItem-${value.replace(/[^A-Za-z0-9-]/g, character => `_${character.charCodeAt(0)}_`)}`;
}

/** An option as a checkbox row; the selection, not the box, decides whether it is ticked. */
export default function FilterDefault({ isSelected, item, title, onMouseDown, onKeyDown, classes: propClasses }: FilterDefaultProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const field = toFieldName(item.value_index);
    // Two filters may share an option value; their boxes must not share an element id.
    const id = useId();
    return (
        <div className={classes.root} onMouseDown={onMouseDown} onKeyDown={onKeyDown}>
            <Checkbox field={field} id={id} label={title} fieldValue={isSelected} initialValue={isSelected} />
        </div>
    );
}
