/*
 * Renders the root category's children as a row of entries inside one navigation landmark. The
 * tree and the click handler come from a single useMegaMenu call, and key presses bubble up from
 * the links to the one handler on the nav element.
 */
import { useIntl } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './megaMenu.module.css';
import { handleMegaMenuKeyDown } from './megaMenuKeys';
import MegaMenuItem from './MegaMenuItem';
import { useMegaMenu } from './useMegaMenu';

export type MegaMenuProps = {
    classes?: ClassOverrides<'megaMenu'>;
};

/** The category menu of wide screens: the top-level categories, each with a flyout of its sub-categories. */
export default function MegaMenu({ classes: propClasses }: MegaMenuProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // megaMenuData is undefined until an answer with a root category arrives; the nav then renders
    // without entries instead of failing.
    const { megaMenuData, handleNavigate } = useMegaMenu();

    return (
        <nav
            className={classes.megaMenu}
            role="navigation"
            aria-label={formatMessage({ id: 'megaMenu.ariaLabel', defaultMessage: 'Categories' })}
            onKeyDown={handleMegaMenuKeyDown}
        >
            {megaMenuData?.children.map(category => (
                <MegaMenuItem key={category.uid} category={category} onNavigate={handleNavigate} />
            ))}
        </nav>
    );
}
