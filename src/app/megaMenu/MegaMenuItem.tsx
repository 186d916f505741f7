/*
 * Draws a link to the category's own page and, when the category has children, the flyout below
 * it. A click reports the category's is_wizard flag through onNavigate, and the same callback goes
 * down to the flyout's links. The spread constants put data attributes on the box and the link,
 * which the arrow-key handler uses as selectors.
 */
import { useState } from 'react';
import { Link } from 'react-router-dom';
import SvgMenuRight from '../../assets/SvgMenuRight';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './megaMenuItem.module.css';
import { ENTRY_LINK, MENU_ITEM } from './megaMenuKeys';
import { categoryPath, type MegaMenuNode } from './megaMenuTree';
import Submenu from './Submenu';

export type MegaMenuItemProps = {
    category: MegaMenuNode;
    onNavigate: (isWizard?: boolean | null) => void;
    classes?: ClassOverrides<'megaMenuItem' | 'megaMenuLink' | 'arrow'>;
};

/** One top-level entry; its flyout opens while the pointer rests on it. */
export default function MegaMenuItem({ category, onNavigate, classes: propClasses }: MegaMenuItemProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Drives the arrow icon alone. The Submenu is rendered whenever there are children, hovered or
    // not, so the key handler can find its links without a pointer.
    const [isHovered, setIsHovered] = useState(false);

    return (
        <div
            className={classes.megaMenuItem}
            {...MENU_ITEM}
            onPointerEnter={() => setIsHovered(true)}
            onPointerLeave={() => setIsHovered(false)}
        >
            <Link
                className={classes.megaMenuLink}
                to={toStoreUrl(categoryPath(category))}
                onClick={() => onNavigate(category.is_wizard)}
                {...ENTRY_LINK}
            >
                {category.name}
                {isHovered && <SvgMenuRight className={classes.arrow} width={8} height={13} />}
            </Link>
            {category.children.length > 0 && <Submenu items={category.children} onNavigate={onNavigate} />}
        </div>
    );
}
