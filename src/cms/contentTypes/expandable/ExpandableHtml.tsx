/*
 * Renders both stored markups inside one informed Form and hides one by class. A submit from
 * either part flips the single isExpanded flag, which picks the classes and, through
 * useFocusShownPart, moves the focus to the part that has just appeared.
 */
import { Form } from 'informed';
import { useState } from 'react';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import ContentHtml from '../../richContent/ContentHtml';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './expandableHtml.module.css';
import type { ExpandableHtmlProps } from './readExpandable';
import { useFocusShownPart } from './useFocusShownPart';

type Props = ContentTypeProps<ExpandableHtmlProps> & { classes?: ClassOverrides<'root' | 'text' | 'hidden' | 'display'> };

/** Two pieces of markup, swapped whenever a submit button the markup carries is pressed. */
export default function ExpandableHtml(props: Props) {
    const { shortContent, expandableContent, cssClasses = [] } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const [isExpanded, setIsExpanded] = useState(false);
    const shown = (isShown: boolean) => (isShown ? classes.display : classes.hidden);
    const { shortRef, longRef } = useFocusShownPart<HTMLDivElement, HTMLDivElement>(isExpanded);

    // The handler only flips the flag, so it needn't know which part the button was in. The
    // tabIndex of -1 on both parts lets a script focus them: markup without a control of its own
    // leaves the hook nothing but the part itself to focus.
    return (
        <Form className={classes.root} onSubmit={() => setIsExpanded(current => !current)}>
            <div className={joinClasses(...cssClasses) || undefined} style={boxStyle(props)}>
                <div ref={shortRef} tabIndex={-1} className={shown(!isExpanded)}><ContentHtml className={classes.text} html={shortContent} /></div>
                <div ref={longRef} tabIndex={-1} className={shown(isExpanded)}><ContentHtml className={classes.text} html={expandableContent} /></div>
            </div>
        </Form>
    );
}
