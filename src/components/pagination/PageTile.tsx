/*
 * Draws one numbered page button and hands its own number to the callbacks, so the row can give
 * the same functions to each tile.
 */
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './tile.module.css';

export interface PageTileProps {
    number: number;
    isActive: boolean;
    onClick: (page: number) => void;
    onOver: (page: number) => void;
    classes?: ClassOverrides<'root' | 'root_active'>;
}

export default function PageTile({ number, isActive, onClick, onOver, classes: propClasses }: PageTileProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Undefined leaves aria-current off the other tiles. The current tile is not disabled, so a
    // click on it still reports its number.
    return (
        <button
            type="button"
            className={isActive ? classes.root_active : classes.root}
            aria-current={isActive ? 'page' : undefined}
            onClick={() => onClick(number)}
            onMouseOver={() => onOver(number)}
            onFocus={() => onOver(number)}
        >
            {number}
        </button>
    );
}
