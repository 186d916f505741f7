/*
 * Shows a value of an option as a text button that reports the value's uid when clicked. The
 * parent owns the selection and supplies the stock status; the tile turns them into the pressed
 * state, the class and the disabled state.
 */
import { isBlockingStockStatus, type ConfigurableOptionValue } from '../../documents/productTypes';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './tile.module.css';

export type TileProps = {
    item: ConfigurableOptionValue;
    isSelected?: boolean;
    onClick: (uid: string) => void;
    stockStatus?: string | null;
    allOptionsEnabled?: boolean;
    classes?: ClassOverrides;
};

/** One value of an option as a button with its label. */
export default function Tile(props: TileProps) {
    // allOptionsEnabled overrides stock: with it set, a tile with a blocking status stays
    // clickable.
    const { item, isSelected = false, onClick, stockStatus, allOptionsEnabled = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const label = item.label ?? '';

    return (
        <button
            className={isSelected ? classes.root_selected : classes.root}
            type="button"
            title={label}
            aria-pressed={isSelected}
            disabled={isBlockingStockStatus(stockStatus) && !allOptionsEnabled}
            onClick={() => onClick(item.uid)}
        >
            {label}
        </button>
    );
}
