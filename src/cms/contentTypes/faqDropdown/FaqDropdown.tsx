/*
 * Renders one DropdownSection per question, in stored order, inside a div with the element's
 * classes and box style. Answers go through ContentHtml as markup, while titles are passed on as
 * plain strings.
 */
import DropdownSection from '../../../components/dropdownSection/DropdownSection';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import ContentHtml from '../../richContent/ContentHtml';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './faqDropdown.module.css';
import type { FaqDropdownProps } from './readFaqDropdown';

type Props = ContentTypeProps<FaqDropdownProps> & { classes?: ClassOverrides<'root' | 'body'> };

/** Questions that open, each on its own, to their answers. */
export default function FaqDropdown(props: Props) {
    const { content = [], cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Questions are keyed by position because nothing keeps two titles from being equal. Whatever
    // React keeps for a section therefore belongs to its place in the list, not to its question.
    return (
        <div className={joinClasses(classes.root, ...cssClasses)} style={boxStyle(props)}>
            {content.map(({ title, body }, index) => (
                <DropdownSection key={index} title={title}>
                    <ContentHtml className={joinClasses('body', classes.body)} html={body} />
                </DropdownSection>
            ))}
        </div>
    );
}
