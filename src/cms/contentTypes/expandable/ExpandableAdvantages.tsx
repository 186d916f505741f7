import { Suspense } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import NestedCmsBlockGroup from '../../cmsBlock/NestedCmsBlockGroup';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './expandableAdvantages.module.css';
import ExpandableParts from './ExpandableParts';
import type { ExpandableAdvantagesProps } from './readExpandable';

type Props = ContentTypeProps<ExpandableAdvantagesProps> & {
    classes?: ClassOverrides<'title' | 'text' | 'link' | 'hidden' | 'display' | 'fourAdvantagesVariable'>;
};

/**
 * A titled expandable text whose longer part also shows content blocks. The blocks are asked for
 * as soon as the type shows, so they are there the moment it opens.
 */
export default function ExpandableAdvantages(props: Props) {
    const { title, idBlock = [] } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <>
            <h2 className={classes.title}>{title}</h2>
            <ExpandableParts
                {...props}
                classes={classes}
                renderExtra={isExpanded => (idBlock.length ? (
                    <Suspense fallback={null}>
                        <NestedCmsBlockGroup identifiers={idBlock} classes={{ root: isExpanded ? classes.fourAdvantagesVariable : classes.hidden }} />
                    </Suspense>
                ) : null)}
            />
        </>
    );
}
