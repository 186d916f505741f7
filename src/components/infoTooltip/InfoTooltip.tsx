import { useEffect, useRef, useState, type AriaRole, type KeyboardEvent, type ReactNode } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import SvgTooltip from '../../assets/SvgTooltip';
import TooltipContent from './TooltipContent';
import defaultClasses from './infoTooltip.module.css';

export interface InfoTooltipProps {
    textHint?: ReactNode;
    /** The trigger's name for assistive technology; by default the hint and the additional line, when they are texts. */
    ariaLabel?: string;
    textAdditional?: ReactNode;
    children?: ReactNode;
    /** "contentinfo" where the tooltip shows a plain value rather than an action. */
    role?: AriaRole;
    classes?: ClassOverrides<'dropdownMenu' | 'hidden' | 'dropdownMenuItem' | 'infoContent' | 'submenu' | 'contentSubmenuItemsWrapper'>;
}

const textNameOf = (parts: ReactNode[]) => parts.filter(part => typeof part === 'string' && part).join(' ');

/** A focusable icon, or any content, that opens a small box with a hint. */
export default function InfoTooltip(props: InfoTooltipProps) {
    const { textHint, textAdditional, ariaLabel, children, role = 'button', classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const [isHovered, setIsHovered] = useState(false);
    const root = useRef<HTMLDivElement>(null);

    // "mouseover" rather than React's enter: moving between the icon's own parts opens it again.
    useEffect(() => {
        const element = root.current;
        const open = () => setIsHovered(true);
        element?.addEventListener('mouseover', open);
        return () => element?.removeEventListener('mouseover', open);
    }, []);

    const handleKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Enter') setIsHovered(open => !open);
    };

    return (
        <div
            ref={root}
            role={role}
            tabIndex={0}
            aria-label={ariaLabel ?? (textNameOf([textHint, textAdditional]) || undefined)}
            aria-expanded={role === 'button' ? isHovered : undefined}
            className={classes.dropdownMenu}
            onMouseLeave={() => setIsHovered(false)}
            onClick={() => setIsHovered(open => !open)}
            onKeyDown={handleKeyDown}
        >
            <div className={classes.dropdownMenuItem}>{children ?? <SvgTooltip />}</div>
            <TooltipContent
                textHint={textHint}
                textAdditional={textAdditional}
                isHovered={isHovered}
                classes={{
                    content: classes.infoContent,
                    submenuItemsWrapper: classes.contentSubmenuItemsWrapper,
                    submenu: classes.submenu
                }}
            />
        </div>
    );
}
