import type { ReactNode } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './tooltipContent.module.css';

export interface TooltipContentProps {
    textHint?: ReactNode;
    textAdditional?: ReactNode;
    isHovered: boolean;
    classes?: ClassOverrides<'submenu' | 'submenuItemsWrapper' | 'submenuItems' | 'content' | 'contentAdditional' | 'bold'>;
}

/**
 * The floating box of a tooltip: a hint and an optional bold second line. Built only while open: a list
 * of rows holds a few tooltips each, and their closed boxes were a fifth of the order history's elements.
 */
export default function TooltipContent({ textHint, textAdditional, isHovered, classes: propClasses }: TooltipContentProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    if (!isHovered || (!textHint && !textAdditional)) return null;

    return (
        <div className={classes.submenu}>
            <div className={classes.submenuItemsWrapper}>
                <div className={classes.submenuItems}>
                    <span className={classes.content}>{textHint}</span>
                    {textAdditional ? <span className={classes.contentAdditional}>{textAdditional}</span> : null}
                </div>
            </div>
        </div>
    );
}
