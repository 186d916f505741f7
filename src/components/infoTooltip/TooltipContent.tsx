import type { ReactNode } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './tooltipContent.module.css';

export interface TooltipContentProps {
    textHint?: ReactNode;
    textAdditional?: ReactNode;
    isHovered: boolean;
    classes?: ClassOverrides<'submenu' | 'submenuItemsWrapper' | 'submenuItems' | 'content' | 'contentAdditional' | 'bold' | 'closed'>;
}

/** The floating box of a tooltip: a hint and an optional bold second line. */
export default function TooltipContent({ textHint, textAdditional, isHovered, classes: propClasses }: TooltipContentProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    if (!textHint && !textAdditional) return null;

    return (
        <div className={isHovered ? classes.submenu : classes.closed}>
            <div className={classes.submenuItemsWrapper}>
                <div className={classes.submenuItems}>
                    <span className={classes.content}>{textHint}</span>
                    {textAdditional ? <span className={classes.contentAdditional}>{textAdditional}</span> : null}
                </div>
            </div>
        </div>
    );
}
