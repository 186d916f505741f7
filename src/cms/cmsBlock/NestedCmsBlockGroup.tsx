import NestedContent from '../richContent/NestedContent';
import CmsBlockList from './CmsBlockList';
import type { CmsBlockGroupProps } from './types';

/** Content blocks shown inside content, through the renderer of the content around them. */
export default function NestedCmsBlockGroup(props: Omit<CmsBlockGroupProps, 'children'>) {
    return (
        <CmsBlockList {...props}>
            {({ className, content, callback }) => <div className={className}><NestedContent html={content} callback={callback} /></div>}
        </CmsBlockList>
    );
}
