import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useMediaContext } from './mediaContext';
import defaultClasses from './placeholder.module.css';

export interface PlaceholderProps {
    /** What the picture stands for, such as the product's name. */
    alt?: string;
    classes?: ClassOverrides<'root'>;
}

/** The theme's stand-in for a missing product picture. */
export default function Placeholder({ alt = 'placeholder', classes: propClasses }: PlaceholderProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { getMedia } = useMediaContext();
    const source = getMedia('placeholder');

    return source ? <img className={classes.root} src={source} alt={alt} /> : null;
}
