/*
 * Maps option values to Swatch buttons under the same style sheet as the tile list. A value counts
 * as selected when its label equals the selected one's, so values sharing a label light up
 * together.
 */
import { mergeStyleClasses } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Swatch from './Swatch';
import type { OptionListProps } from './TileList';
import defaultClasses from './tileList.module.css';

/** Swatches never disable: a colour stays pickable whatever its stock. */
export default function SwatchList(props: OptionListProps) {
    const { items, selectedValue = {}, getItemKey, onSelectionChange, classes: propClasses } = props;
    // The tile entry is an object of classes for the swatches, so it is split off before the
    // list's own class names are merged.
    const { tile: swatchClasses, ...ownClasses } = propClasses ?? {};
    const classes = mergeStyleClasses(defaultClasses, ownClasses);

    return (
        <div className={classes.root}>
            {items.map(item => (
                <Swatch
                    key={getItemKey(item)}
                    item={item}
                    isSelected={item.label === selectedValue.label}
                    onClick={onSelectionChange}
                    classes={swatchClasses}
                />
            ))}
        </div>
    );
}
