import type { CatalogProduct, ConfigurableOptionValue } from '../../documents/productTypes';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Tile from './Tile';
import defaultClasses from './tileList.module.css';

export type OptionListProps = {
    items: readonly ConfigurableOptionValue[];
    selectedValue?: Partial<ConfigurableOptionValue>;
    getItemKey: (item: ConfigurableOptionValue) => string;
    onSelectionChange: (uid: string) => void;
    classes?: OptionListClasses;
};

/** The list's own `root`, and under `tile` the classes of each tile or swatch. */
export type OptionListClasses = { root?: string; tile?: ClassOverrides };

export type TileListProps = OptionListProps & {
    product?: CatalogProduct | null;
    allOptionsEnabled?: boolean;
};

/** Only a variant's first attribute is compared: values of later options find no variant and stay enabled. */
function stockStatusOf(product: CatalogProduct | null | undefined, valueUid: string): string | null | undefined {
    const variant = product?.variants?.find(candidate => candidate.attributes?.[0]?.uid === valueUid);
    return variant?.product?.stock_status;
}

export default function TileList(props: TileListProps) {
    const { items, selectedValue = {}, getItemKey, onSelectionChange, product, allOptionsEnabled, classes: propClasses } = props;
    const { tile: tileClasses, ...ownClasses } = propClasses ?? {};
    const classes = mergeStyleClasses(defaultClasses, ownClasses);

    return (
        <div className={classes.root}>
            {items.map(item => (
                <Tile
                    key={getItemKey(item)}
                    item={item}
                    // Labels are compared, so two values that read the same both show as chosen.
                    isSelected={item.label === selectedValue.label}
                    stockStatus={stockStatusOf(product, item.uid)}
                    allOptionsEnabled={allOptionsEnabled}
                    onClick={onSelectionChange}
                    classes={tileClasses}
                />
            ))}
        </div>
    );
}
