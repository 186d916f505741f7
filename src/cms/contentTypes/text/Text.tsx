/*
 * Hands the stored markup to ContentHtml, with the stored classes joined after the component's own
 * root class and the box styles taken from the same props. The callback is passed straight on, so
 * when it runs is decided there.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import ContentHtml from '../../richContent/ContentHtml';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { TextProps } from './readText';
import defaultClasses from './text.module.css';

type Props = ContentTypeProps<TextProps> & { classes?: ClassOverrides<'root'> };

/** Formatted text as the editor wrote it; its links stay inside the app. */
export default function Text(props: Props) {
    const { cssClasses = [], content, callback, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return <ContentHtml className={joinClasses(classes.root, ...cssClasses)} style={boxStyle(props)} html={content} callback={callback} />;
}
