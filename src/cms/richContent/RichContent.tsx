import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import PageBuilder from './PageBuilder';
import PlainHtmlRenderer from './PlainHtmlRenderer';
import { detectPageBuilder, type Renderer } from './renderers';
import defaultClasses from './richContent.module.css';

export type RichContentProps = {
    html?: string | null;
    classes?: ClassOverrides<'root'>;
    /** Runs after the visitor followed a link in the content. */
    callback?: () => void;
};

// Tried in order; the plain renderer takes whatever the others leave.
const RENDERERS: readonly Renderer[] = [
    { Component: PageBuilder, canRender: detectPageBuilder },
    { Component: PlainHtmlRenderer, canRender: () => true }
];

/** Every piece of formatted backend content: page-builder content as its tree of types, any other HTML as it is. */
export default function RichContent(props: RichContentProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { Component } = RENDERERS.find(renderer => renderer.canRender(props.html ?? '')) ?? RENDERERS[RENDERERS.length - 1];
    return <Component {...props} classes={classes} />;
}
