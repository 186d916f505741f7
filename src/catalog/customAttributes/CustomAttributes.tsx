/*
 * Filters a product's attributes down to those marked for the details page and draws them as list
 * items in the order they were given. Sorting and grouping are therefore up to the caller, and
 * AttributeType decides how each value looks.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AttributeType from './AttributeType';
import { isShownOnDetailsPage, type CustomAttribute } from './customAttributeTypes';
import defaultClasses from './customAttributes.module.css';

export type CustomAttributesProps = {
    customAttributes: readonly CustomAttribute[];
    showLabels?: boolean;
    classes?: ClassOverrides<'root' | 'list' | 'listItem'>;
};

/** A list of a product's attributes, each drawn by the renderer of its input type. */
export default function CustomAttributes({ customAttributes, showLabels, classes: propClasses }: CustomAttributesProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const shown = customAttributes.filter(isShownOnDetailsPage);
    // The check follows the filter, so a list holding only hidden attributes leaves no empty
    // wrapper. An attribute without a renderer still counts and gets an empty item.
    if (!shown.length) return null;

    return (
        <div className={classes.root}>
            <ul className={classes.list}>
                {shown.map((attribute, index) => (
                    <li key={attribute.attribute_metadata?.uid ?? index} className={classes.listItem}>
                        <AttributeType data={attribute} showLabels={showLabels} />
                    </li>
                ))}
            </ul>
        </div>
    );
}
