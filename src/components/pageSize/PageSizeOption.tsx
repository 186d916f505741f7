/*
 * Adapts the shared dropdown option to a page size: the number is both the value the click
 * callback receives and the text shown.
 */
import DropdownOption from '../dropdown/DropdownOption';
import type { ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';

export interface PageSizeOptionProps {
    size: number;
    active: boolean;
    onClick: (size: number) => void;
    classes?: ClassOverrides<'root' | 'content' | 'text'>;
}

export default function PageSizeOption({ size, active, onClick, classes }: PageSizeOptionProps) {
    return <DropdownOption option={size} active={active} onClick={onClick} classes={classes}>{size}</DropdownOption>;
}
