import type { AnchorHTMLAttributes, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { contentLinkProps, NEW_WINDOW_REL } from './contentLinks';

export type ContentLinkProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href' | 'target' | 'rel'> & {
    /** The address as the content stores it. */
    link?: string | null;
    openInNewTab?: boolean;
    children?: ReactNode;
};

/**
 * A link that content names: an app route for the storefront's own pages, a plain link for
 * other sites, mail and phone; for any other scheme only its content, without a link.
 */
export default function ContentLink(props: ContentLinkProps) {
    const { link, openInNewTab = false, children, className, ...rest } = props;
    const { to, href } = contentLinkProps(link);
    const newWindow = openInNewTab ? { target: '_blank', rel: NEW_WINDOW_REL } : {};

    if (to !== undefined) {
        return openInNewTab
            ? <a {...rest} className={className} href={to} {...newWindow}>{children}</a>
            : <Link {...rest} className={className} to={to}>{children}</Link>;
    }
    if (href !== undefined) return <a {...rest} className={className} href={href} {...newWindow}>{children}</a>;
    return <span className={className}>{children}</span>;
}
