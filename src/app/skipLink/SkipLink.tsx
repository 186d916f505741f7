import type { MouseEvent } from 'react';
import { FormattedMessage } from 'react-intl';
import classes from './skipLink.module.css';

/** The id of the element that holds the page, below the header. */
export const PAGE_CONTENT_ID = 'page-content';

// The focus moves without a change of address: a "#" in it would reach the router as a navigation.
const skipToContent = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    document.getElementById(PAGE_CONTENT_ID)?.focus();
};

/** The first stop of the Tab order: past the header's controls straight to the page. */
export default function SkipLink() {
    return (
        <a className={classes.root} href={`#${PAGE_CONTENT_ID}`} onClick={skipToContent}>
            <FormattedMessage id="app.skipToContent" defaultMessage="Skip to main content" />
        </a>
    );
}
