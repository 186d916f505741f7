/*
 * Renders an Option for each configurable option, in array order, and holds no state: the current
 * choice comes in through selectedValues and a new one leaves through onSelectionChange. The
 * attribute_uid serves both as the React key and as the key into the selections map, so it has to
 * be unique within one list. Title, product, allOptionsEnabled and the option classes go to every
 * picker unchanged.
 */
import type { CatalogProduct, ConfigurableOption } from '../../documents/productTypes';
import Option, { type OptionClasses } from './Option';
import type { OptionSelections } from './optionSelections';
import defaultClasses from './options.module.css';

export type OptionsClasses = { root?: string; option?: OptionClasses };

export type OptionsProps = {
    options: readonly ConfigurableOption[];
    selectedValues?: OptionSelections;
    onSelectionChange?: (attributeUid: string, valueUid: string) => void;
    title?: string;
    product?: CatalogProduct | null;
    allOptionsEnabled?: boolean;
    classes?: OptionsClasses;
};

/**
 * A single module-level map serves all renders without selections, so the default keeps its
 * identity; it is shared and must never be written to.
 */
const NO_SELECTIONS: OptionSelections = new Map();

/** The pickers of a configurable product, one per option in the product's order. */
export default function Options(props: OptionsProps) {
    const { options, selectedValues = NO_SELECTIONS, onSelectionChange, title, product, allOptionsEnabled, classes } = props;

    return (
        <div className={classes?.root ?? defaultClasses.root}>
            {options.map(option => (
                <Option
                    key={option.attribute_uid}
                    attribute_code={option.attribute_code}
                    attribute_uid={option.attribute_uid}
                    label={option.label}
                    values={option.values}
                    selectedValue={selectedValues.get(option.attribute_uid)}
                    onSelectionChange={onSelectionChange}
                    title={title}
                    product={product}
                    allOptionsEnabled={allOptionsEnabled}
                    classes={classes?.option}
                />
            ))}
        </div>
    );
}
