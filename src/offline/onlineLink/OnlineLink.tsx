import type { MouseEvent } from 'react';
import { Link, type LinkProps } from 'react-router-dom';
import { useOnlineContext } from '../../data/contexts/onlineContext';

const stayHere = (event: MouseEvent<HTMLAnchorElement>) => event.preventDefault();

/** A router link while online; offline, where the page behind it cannot load, a link to "#" that goes nowhere. */
export default function OnlineLink({ to, children, ...rest }: LinkProps) {
    const { isOnline } = useOnlineContext();
    if (isOnline) return <Link to={to} {...rest}>{children}</Link>;
    // The router's own options mean nothing to a plain anchor.
    const {
        replace: _replace, state: _state, relative: _relative, reloadDocument: _reload, preventScrollReset: _scroll,
        viewTransition: _transition, discover: _discover, prefetch: _prefetch, onClick: _onClick, ...anchorProps
    } = rest;
    return <a href="#" {...anchorProps} onClick={stayHere}>{children}</a>;
}
