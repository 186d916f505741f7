import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './richContent.module.css';

export type RichContentProps = {
    html?: string | null;
    classes?: ClassOverrides<'root'>;
};

/**
 * Backend HTML in a block. The HTML is written by the shop's editors but still arrives over the
 * network, so it is cleaned of scripts, handlers and dangerous addresses before it reaches the page.
 */
export default function RichContent(props: RichContentProps) {
    const { html, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const clean = useMemo(() => DOMPurify.sanitize(html ?? ''), [html]);

    return <div className={classes.root} dangerouslySetInnerHTML={{ __html: clean }} />;
}
