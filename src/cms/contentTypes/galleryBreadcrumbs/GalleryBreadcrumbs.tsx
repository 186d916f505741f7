import { useSyncExternalStore } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import { BREADCRUMB_DIVIDER } from '../../../catalog/breadcrumbs/Breadcrumbs';
import breadcrumbClasses from '../../../catalog/breadcrumbs/breadcrumbs.module.css';
import { joinClasses } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { alignedBoxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { GalleryBreadcrumbsProps } from './readGalleryBreadcrumbs';

const GALLERY = 'Gallery';

function pageTitle(): string {
    return document.head.querySelector('meta[name="title"]')?.getAttribute('content') ?? '';
}

// The content page puts its "title" meta element into the head as it renders, possibly after this trail.
function followHead(onChange: () => void): () => void {
    const observer = new MutationObserver(onChange);
    observer.observe(document.head, { childList: true, subtree: true, attributes: true, attributeFilter: ['content'] });
    return () => observer.disconnect();
}

/** The page's title as its content page names it in the "title" meta element. */
function usePageTitle(): string {
    return useSyncExternalStore(followHead, pageTitle, () => '');
}

/** Home, Gallery and the current page, for the pages of the gallery section. */
export default function GalleryBreadcrumbs(props: ContentTypeProps<GalleryBreadcrumbsProps>) {
    const { cssClasses = [] } = props;
    const title = usePageTitle();
    const divider = <span className={breadcrumbClasses.divider}>{BREADCRUMB_DIVIDER}</span>;

    return (
        <div className={joinClasses(breadcrumbClasses.root, ...cssClasses)} style={alignedBoxStyle(props)}>
            <Link className={breadcrumbClasses.link} to="/"><FormattedMessage id="global.home" defaultMessage="Home" /></Link>
            {title && title !== GALLERY ? (
                <>
                    {divider}
                    <Link className={breadcrumbClasses.link} to="/gallery"><FormattedMessage id="global.gallery" defaultMessage="Gallery" /></Link>
                </>
            ) : null}
            {title ? <>{divider}<span className={breadcrumbClasses.text}>{title}</span></> : null}
        </div>
    );
}
