/*
 * Draws one flyout link. Its target and its active mark rest on the same categoryPath result, so
 * the marked link is the one whose path equals the current pathname.
 */
import { Link } from 'react-router-dom';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { SUBMENU_LINK } from './megaMenuKeys';
import { categoryPath, type MegaMenuNode } from './megaMenuTree';
import defaultClasses from './submenuColumn.module.css';

export type SubmenuColumnProps = {
    category: MegaMenuNode;
    onNavigate: (isWizard?: boolean | null) => void;
    classes?: ClassOverrides<'link' | 'linkActive' | 'heading'>;
};

/** One sub-category link of a flyout, marked while its page is open. */
export default function SubmenuColumn({ category, onNavigate, classes: propClasses }: SubmenuColumnProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    // The link gets one of the two classes, not both. On /produce/fresh-fruit.html the node for
    // that path gets linkActive, while its sibling Fresh Vegetables gets link.
    return (
        <Link
            className={category.isActive ? classes.linkActive : classes.link}
            to={toStoreUrl(categoryPath(category))}
            onClick={() => onNavigate(category.is_wizard)}
            {...SUBMENU_LINK}
        >
            <h5 className={classes.heading}>{category.name}</h5>
        </Link>
    );
}
