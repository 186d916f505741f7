/*
 * Draws a block of stored markup through ContentHtml with the block's box style and classes.
 * Beside it, useHtmlScripts gets the same markup and, once mounted, adds its script elements of
 * allowed origins to the page's head until the block unmounts.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import ContentHtml from '../../richContent/ContentHtml';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './html.module.css';
import type { HtmlProps } from './readHtml';
import { useHtmlScripts } from './useHtmlScripts';

type Props = ContentTypeProps<HtmlProps> & { classes?: ClassOverrides<'root'> };

/** A block of the editor's own markup, sanitised; its links stay inside the app. */
export default function Html(props: Props) {
    const { cssClasses = [], html, script, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Called for its effect alone; the values of the first render are the ones that count.
    useHtmlScripts({ html, script });
    return <ContentHtml role="presentation" className={joinClasses(classes.root, ...cssClasses)} style={boxStyle(props)} html={html} />;
}
