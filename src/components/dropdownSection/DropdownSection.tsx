import { useState, type ReactNode, type Ref } from 'react';
import SvgArrowDown from '../../assets/SvgArrowDown';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './dropdownSection.module.css';

export type DropdownSectionProps = {
    title?: ReactNode;
    children?: ReactNode;
    /** When given, the parent owns the open state. */
    isShown?: boolean;
    /** When given, it is called, with no argument, on every press of the title. */
    showToggle?: () => void;
    arrowWidth?: number;
    arrowHeight?: number;
    classes?: ClassOverrides<'root' | 'ref' | 'title' | 'descriptionTitle' | 'buttonDescription' | 'rotate' | 'content' | 'visible'>;
    /** Lands on an empty block above the panel that callers scroll into view. */
    ref?: Ref<HTMLDivElement>;
};

/** A titled panel with a turning arrow. */
export default function DropdownSection(props: DropdownSectionProps) {
    const { title, children, isShown, showToggle, arrowWidth = 18, arrowHeight = 12, classes: propClasses, ref } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const [ownShown, setOwnShown] = useState(false);
    const shown = isShown ?? ownShown;
    const toggle = showToggle ?? (() => setOwnShown(current => !current));

    return (
        <div className={classes.root}>
            <div className={classes.ref} ref={ref} />
            <button type="button" className={classes.title} onClick={() => toggle()} aria-expanded={shown}>
                <h3 className={classes.descriptionTitle}>{title}</h3>
                <span className={joinClasses(classes.buttonDescription, shown && classes.rotate)}>
                    <SvgArrowDown width={arrowWidth} height={arrowHeight} />
                </span>
            </button>
            <div className={joinClasses(classes.content, shown && classes.visible)}>{children}</div>
        </div>
    );
}
