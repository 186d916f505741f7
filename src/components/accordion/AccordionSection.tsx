/*
 * Draws one title button with a panel under it and keeps no state of its own. Whether it is open
 * is looked up by id in the accordion's set, and a click sends that id back to the accordion,
 * which answers with a new set.
 */
import type { ReactNode } from 'react';
import SvgArrowDown from '../../assets/SvgArrowDown';
import SvgArrowUp from '../../assets/SvgArrowUp';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import { useAccordionContext, type SectionId } from './Accordion';
import defaultClasses from './section.module.css';

export type AccordionSectionProps = {
    id: SectionId;
    title?: ReactNode;
    children?: ReactNode;
    /** Read by the accordion once, as the section's first state. */
    isOpen?: boolean;
    classes?: ClassOverrides<'root' | 'title_container' | 'title_wrapper' | 'title' | 'contents_container' | 'contents_container_closed'>;
};

export default function AccordionSection(props: AccordionSectionProps) {
    const { id, title, children, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { handleSectionToggle, openSectionIds } = useAccordionContext();
    // Ids are compared by identity, so an object used as id must be the same object on each
    // render. Two sections with equal ids open and close together.
    const isOpen = openSectionIds.has(id);
    const Arrow = isOpen ? SvgArrowUp : SvgArrowDown;

    // The children stay mounted while the panel is closed and only the class changes, so their
    // state outlives a toggle.
    return (
        <div className={classes.root}>
            <button type="button" className={classes.title_container} onClick={() => handleSectionToggle(id)} aria-expanded={isOpen}>
                <span className={classes.title_wrapper}>
                    <span className={classes.title}>{title}</span>
                    <Arrow />
                </span>
            </button>
            <div className={isOpen ? classes.contents_container : classes.contents_container_closed}>{children}</div>
        </div>
    );
}
