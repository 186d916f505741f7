import { joinClasses } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import NestedContent from '../../richContent/NestedContent';
import classes from './pageBuilderBlock.module.css';
import type { BlockProps } from './readBlock';
import { useFadeIn } from './useFadeIn';

const FADE_IN = 'fade-in';

/**
 * A content block embedded in a page. The surrounding content's callback does not reach it; with
 * the class "fade-in" it slides in the first time it is scrolled into view.
 */
export default function PageBuilderBlock(props: ContentTypeProps<BlockProps>) {
    const { cssClasses = [], richContent } = props;
    const fadesIn = cssClasses.includes(FADE_IN);
    const { elementRef, isShown } = useFadeIn<HTMLDivElement>(fadesIn);
    const fadeClass = fadesIn ? (isShown ? classes.shown : classes.hidden) : undefined;

    return (
        <div ref={elementRef} className={joinClasses(...cssClasses, fadeClass) || undefined} style={boxStyle(props)}>
            <NestedContent html={richContent} />
        </div>
    );
}
