import { useCallback, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import SvgMoreVertical from '../../assets/SvgMoreVertical';
import { useEventListener } from '../eventListener/useEventListener';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './kebab.module.css';

export type KebabProps = {
    children?: ReactNode;
    type?: 'button' | 'submit' | 'reset';
    ariaLabel?: string;
    classes?: ClassOverrides<'root' | 'kebab' | 'dropdown' | 'dropdown_active'>;
};

/** The three-dot menu of cart lines and order-guide items. */
export default function Kebab(props: KebabProps) {
    const { children, type, ariaLabel, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const [isOpen, setIsOpen] = useState(false);
    const buttonRef = useRef<HTMLButtonElement>(null);

    // Items act on mouse-down, so the release that follows may close the menu, wherever it lands
    // outside the button; a release on the button is left to its click.
    const handleRelease = useCallback((event: Event) => {
        if (!buttonRef.current?.contains(event.target as Node | null)) setIsOpen(false);
    }, []);
    const doc = typeof document === 'undefined' ? undefined : document;
    useEventListener(doc, 'mouseup', handleRelease);
    useEventListener(doc, 'touchend', handleRelease);

    // An item run from the keyboard gets no release to close the menu; its click does it.
    const handleItemClick = (event: MouseEvent<HTMLUListElement>) => {
        if (event.detail !== 0 || event.target === event.currentTarget) return;
        setIsOpen(false);
        buttonRef.current?.focus();
    };

    return (
        <div className={classes.root}>
            <button
                ref={buttonRef}
                type={type}
                className={classes.kebab}
                aria-label={ariaLabel}
                aria-expanded={isOpen}
                onClick={() => setIsOpen(open => !open)}
            >
                <SvgMoreVertical width={16} height={16} />
            </button>
            <ul className={isOpen ? classes.dropdown_active : classes.dropdown} onClick={handleItemClick}>
                {children}
            </ul>
        </div>
    );
}
