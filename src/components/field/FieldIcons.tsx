/*
 * Wraps an input and two icon slots in spans and tells the stylesheet, through two custom
 * properties, which slots are filled. Both slot spans are rendered even when empty.
 */
import type { CSSProperties, ReactNode } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './fieldIcons.module.css';

export interface FieldIconsProps {
    before?: ReactNode;
    after?: ReactNode;
    children?: ReactNode;
    classes?: ClassOverrides<'root' | 'input' | 'before' | 'after'>;
}

/**
 * These four values draw nothing in React, so they reserve no room; 0 is drawn as text and counts
 * as content.
 */
const hasContent = (slot: ReactNode) => slot !== undefined && slot !== null && slot !== false && slot !== '';

/** Lays an input out with the icon slots before and after it; the input's indent leaves room for them. */
export default function FieldIcons({ before, after, children, classes: propClasses }: FieldIconsProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // With just `before` given the properties are 1 and 0. The cast is needed because
    // `CSSProperties` does not list custom properties.
    const style = {
        '--iconsBefore': hasContent(before) ? 1 : 0,
        '--iconsAfter': hasContent(after) ? 1 : 0
    } as CSSProperties;

    return (
        <span className={classes.root} style={style}>
            <span className={classes.input}>{children}</span>
            <span className={classes.before}>{before}</span>
            <span className={classes.after}>{after}</span>
        </span>
    );
}
