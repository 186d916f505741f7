/*
 * Draws chosen options as a description list, one label and value pair per row in the order given.
 * Callers can override the classes and colour the values.
 */
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './productOptionsVisual.module.css';

export type ChosenOption = { option_label: string; value_label: string };

export type ProductOptionsVisualProps = {
    /**
     * Each pair should occur once, because its label and value joined together form the React key
     * of its row.
     */
    options?: ChosenOption[] | null;
    /** Text colour of the values. */
    optionColor?: string;
    classes?: ClassOverrides<'options' | 'optionLabel' | 'optionName' | 'optionValue'>;
};

/** The chosen options of a cart or order line, such as a colour and a size. */
export default function ProductOptionsVisual(props: ProductOptionsVisualProps) {
    const { options, optionColor, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Null, undefined and an empty array all end here, so no empty list element is left in the
    // page.
    if (!options?.length) return null;

    return (
        <dl className={classes.options}>
            {options.map(({ option_label, value_label }) => (
                <div key={`${option_label}${value_label}`} className={classes.optionLabel}>
                    <dt className={classes.optionName}>{option_label}:</dt>
                    <dd className={classes.optionValue} style={optionColor ? { color: optionColor } : undefined}>
                        {value_label}
                    </dd>
                </div>
            ))}
        </dl>
    );
}
