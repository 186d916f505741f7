/*
 * Wraps the button items in one element that carries the block's classes and stored box style.
 * "stacked" selects the stacked class, and a different or missing appearance gives the inline one.
 * Equal widths are not computed here: the root's ref goes to useSameWidth, which measures the
 * rendered buttons.
 */
import { useRef } from 'react';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './buttons.module.css';
import type { ButtonsProps } from './readButtons';
import { useSameWidth } from './useSameWidth';

type Props = ContentTypeProps<ButtonsProps> & { classes?: ClassOverrides<'root' | 'stacked' | 'inline'> };

/** The page builder's buttons block: its button items side by side or one under the other. */
export default function Buttons(props: Props) {
    const { appearance, isSameWidth = false, cssClasses = [], children, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const rootRef = useRef<HTMLDivElement>(null);
    // When the flag turns off, the hook's cleanup removes the minimum width, and the buttons
    // return to their natural sizes.
    useSameWidth(rootRef, isSameWidth);

    return (
        <div ref={rootRef} className={joinClasses(classes.root, appearance === 'stacked' ? classes.stacked : classes.inline, ...cssClasses)} style={boxStyle(props)}>
            {children}
        </div>
    );
}
