/*
 * Draws one option of a product as a titled list of values and reports a choice as the attribute's
 * uid with the value's uid. The selection is not stored here: it comes in as selectedValue, is
 * matched to one of the values, and a new choice goes out through onSelectionChange. Both kinds of
 * list take the same props, so the attribute code alone decides which is drawn.
 */
import { useMemo } from 'react';
import { mergeStyleClasses } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { CatalogProduct, ConfigurableOptionValue } from '../../documents/productTypes';
import SwatchList from './SwatchList';
import TileList, { type OptionListClasses } from './TileList';
import defaultClasses from './option.module.css';

// Option codes drawn as colour swatches; every other option is a list of tiles.
const OPTION_LIST_KINDS: Readonly<Record<string, 'swatch'>> = {
    fashion_color: 'swatch'
};

export type OptionClasses = { root?: string; title?: string; label?: string; tileList?: OptionListClasses };

export type OptionProps = {
    attribute_code: string;
    attribute_uid: string;
    label?: string | null;
    values?: ConfigurableOptionValue[] | null;
    selectedValue?: string;
    onSelectionChange?: (attributeUid: string, valueUid: string) => void;
    /**
     * Shown in place of label unless it is null or undefined; an empty string still replaces it.
     */
    title?: string;
    product?: CatalogProduct | null;
    allOptionsEnabled?: boolean;
    classes?: OptionClasses;
};

const getItemKey = (value: ConfigurableOptionValue) => value.uid;
/**
 * One shared array, because a new one on each render would make the memo of the selected record
 * run again.
 */
const NO_VALUES: ConfigurableOptionValue[] = [];

export default function Option(props: OptionProps) {
    const {
        attribute_code: attributeCode, attribute_uid: attributeUid, label, values, selectedValue,
        onSelectionChange, title, product, allOptionsEnabled, classes: propClasses
    } = props;
    const { tileList: listClasses, ...ownClasses } = propClasses ?? {};
    const classes = mergeStyleClasses(defaultClasses, ownClasses);
    const items = values ?? NO_VALUES;

    // A selection may be a store label (cart lines) or a value uid.
    const selectedRecord = useMemo<Partial<ConfigurableOptionValue>>(() => {
        // Checked first, since a value without a store_label would otherwise match an undefined
        // selection.
        if (selectedValue === undefined) return {};
        // All labels are tried before any uid, so a label wins if a text is both. No match gives
        // an empty record, the same as no selection.
        return items.find(value => value.store_label === selectedValue)
            ?? items.find(value => value.uid === selectedValue)
            ?? {};
    }, [items, selectedValue]);

    const handleSelectionChange = (valueUid: string) => onSelectionChange?.(attributeUid, valueUid);
    // A code missing from the table looks up as undefined and so gets tiles.
    const List = OPTION_LIST_KINDS[attributeCode] === 'swatch' ? SwatchList : TileList;

    return (
        <div className={classes.root}>
            <p className={classes.title}>
                <span className={classes.label}>{title ?? label}</span>
            </p>
            <List
                items={items}
                selectedValue={selectedRecord}
                getItemKey={getItemKey}
                onSelectionChange={handleSelectionChange}
                product={product}
                allOptionsEnabled={allOptionsEnabled}
                classes={listClasses}
            />
        </div>
    );
}
