/*
 * Holds the open or closed state shared by the expandable text and the expandable advantages. Both
 * parts are rendered at all times and the state only chooses their classes. The two links set it,
 * and useFocusShownPart then moves the focus into the part now shown.
 */
import { useState, type ReactNode } from 'react';
import LinkButton from '../../../components/linkButton/LinkButton';
import { joinClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ExpandableTextProps } from './readExpandable';
import { useFocusShownPart } from './useFocusShownPart';

export type ExpandablePartsClasses = ClassOverrides<'text' | 'link' | 'hidden' | 'display'>;

type Props = Partial<ExpandableTextProps> & {
    /**
     * These must be merged already: the component brings no stylesheet of its own.
     */
    classes: ExpandablePartsClasses;
    /** After the less link: what only the expanded part shows. */
    renderExtra?: (isExpanded: boolean) => ReactNode;
};

/** A short text with a link that swaps it for the longer one, which links back. Both stay in the page. */
export default function ExpandableParts(props: Props) {
    // The texts are rendered as React children, so any tags in them appear as characters.
    const { text, textMore, buttonMore, buttonLess, cssClasses = [], classes, renderExtra } = props;
    const [isExpanded, setIsExpanded] = useState(false);
    const shown = (isShown: boolean) => (isShown ? classes.display : classes.hidden);
    const { shortRef, longRef } = useFocusShownPart<HTMLParagraphElement, HTMLDivElement>(isExpanded);

    // renderExtra is called in the closed state too, with false. What it returns is therefore
    // mounted from the start, which lets ExpandableAdvantages load its blocks before the first
    // opening.
    return (
        <div className={joinClasses(...cssClasses) || undefined} style={boxStyle(props)}>
            <p ref={shortRef} className={joinClasses(classes.text, shown(!isExpanded))}>
                {text}{' '}
                <LinkButton classes={{ root: classes.link }} onClick={() => setIsExpanded(true)} aria-expanded={false}><span>{buttonMore}</span></LinkButton>
            </p>
            <div ref={longRef} className={shown(isExpanded)}>
                <p className={classes.text}>
                    {textMore}{' '}
                    <LinkButton classes={{ root: classes.link }} onClick={() => setIsExpanded(false)} aria-expanded><span>{buttonLess}</span></LinkButton>
                </p>
                {renderExtra?.(isExpanded)}
            </div>
        </div>
    );
}
