import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ProductLabel } from '../../documents/productTypes';
import { useProductLabels } from './useProductLabels';
import defaultClasses from './productLabels.module.css';

export type ProductLabelsProps = {
    labels?: readonly ProductLabel[] | null;
    classes?: ClassOverrides<'root' | 'label'>;
};

/** The product's labels as coloured pills; users load it lazily. */
export default function ProductLabels(props: ProductLabelsProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { labels } = useProductLabels(props.labels);
    if (!labels.length) return null;

    return (
        <ul className={classes.root}>
            {labels.map((label, index) => (
                // Two configurations may share a text; the position tells them apart.
                <li key={`${label.text}-${index}`} className={classes.label} style={label.style}>
                    {label.text}
                </li>
            ))}
        </ul>
    );
}
