/*
 * Lays out one entry's sub-categories side by side in the document, one SubmenuColumn each, and
 * passes onNavigate through unchanged.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { MegaMenuNode } from './megaMenuTree';
import defaultClasses from './submenu.module.css';
import SubmenuColumn from './SubmenuColumn';

export type SubmenuProps = {
    /**
     * Rendered in the given order: buildMegaMenu has already dropped hidden categories and sorted
     * the rest. Each uid serves as React key, so it has to be unique here.
     */
    items: MegaMenuNode[];
    onNavigate: (isWizard?: boolean | null) => void;
    classes?: ClassOverrides<'submenu' | 'submenuItems'>;
};

/** The flyout of one entry: a link per sub-category. */
export default function Submenu({ items, onNavigate, classes: propClasses }: SubmenuProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    return (
        <div className={classes.submenu}>
            <div className={classes.submenuItems}>
                {items.map(category => <SubmenuColumn key={category.uid} category={category} onNavigate={onNavigate} />)}
            </div>
        </div>
    );
}
