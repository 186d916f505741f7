/*
 * Draws one menu entry as a list item whose button shows an icon and a text, and runs the caller's
 * action from a mouse press or from a click made without one. The caller's class overrides are
 * merged first, and the merged set styles the item, icon and text. The entry does not close its
 * menu; its events bubble up to whatever holds it.
 */
import type { ComponentType, MouseEvent, SVGAttributes } from 'react';
import SvgAddPlus from '../../assets/SvgAddPlus';
import SvgDefault from '../../assets/SvgDefault';
import SvgEdit from '../../assets/SvgEdit';
import SvgHeart from '../../assets/SvgHeart';
import SvgPriceHistory from '../../assets/SvgPriceHistory';
import SvgRelated from '../../assets/SvgRelated';
import SvgTag from '../../assets/SvgTag';
import SvgTrash from '../../assets/SvgTrash';
import Icon from '../icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './section.module.css';

/**
 * The keys are plain strings, so the compiler does not tie this table to SectionIconName: a name
 * added there needs an entry here too, or Icon gets an undefined src.
 */
const ICONS: Readonly<Record<string, ComponentType<SVGAttributes<SVGElement>>>> = {
    Heart: SvgHeart,
    Edit: SvgEdit,
    Trash: SvgTrash,
    Default: SvgDefault,
    PriceHistory: SvgPriceHistory,
    AddToGuide: SvgAddPlus,
    AddTag: SvgTag,
    RelatedProducts: SvgRelated
};

export type SectionIconName = 'Heart' | 'Edit' | 'Trash' | 'Default' | 'PriceHistory' | 'AddToGuide' | 'AddTag' | 'RelatedProducts';

export type SectionProps = {
    icon: SectionIconName;
    isFilled?: boolean;
    onClick?: () => void;
    text?: string;
    type?: 'button' | 'submit' | 'reset';
    classes?: ClassOverrides<'menuItem' | 'text' | 'icon' | 'icon_filled'>;
};

/** One item of a kebab menu. */
export default function Section(props: SectionProps) {
    const { icon, isFilled = false, onClick, text, type, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    // The pointer acts on press, before the release closes the menu. A click without a press
    // (detail 0) comes from Enter, Space or assistive technology and acts the same.
    const handleKeyboardClick = (event: MouseEvent<HTMLButtonElement>) => {
        // A click that ends a mouse press has a detail of 1 or more, so the action already run on
        // mouse-down is not run twice.
        if (event.detail === 0) onClick?.();
    };

    return (
        <li className={classes.menuItem}>
            <button type={type} onMouseDown={onClick} onClick={handleKeyboardClick}>
                <Icon src={ICONS[icon]} size={16} className={isFilled ? classes.icon_filled : classes.icon} />
                <span className={classes.text}>{text}</span>
            </button>
        </li>
    );
}
