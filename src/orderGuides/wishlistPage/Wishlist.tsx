/*
 * Draws one list as a section with a count line, an optional toggle and its content. The list
 * record supplies the id and the total, while useWishlistSection supplies the items loaded so far,
 * the open state and the handlers for toggling and loading more. From these the component picks
 * one of three contents: a loading indicator, the empty message, or the tiles with a "Load more"
 * button.
 */
import { useId } from 'react';
import { ChevronDown, ChevronUp } from 'react-feather';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import Icon from '../../components/icon/Icon';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useWishlistSection } from './useWishlistSection';
import WishlistItems from './WishlistItems';
import type { WishlistRecord } from './wishlistPage.gql';
import defaultClasses from './wishlist.module.css';

export type WishlistProps = {
    /** The name and visibility a caller may hand over are not shown. */
    data?: WishlistRecord & { name?: string | null; visibility?: string | null };
    /**
     * Not enough by itself: the toggle also needs a list with an id. WishlistPage sets it when
     * there are several lists.
     */
    shouldRenderVisibilityToggle: boolean;
    /**
     * Passed on to the section hook; WishlistPage sets it for the lists after the first.
     */
    isCollapsed: boolean;
    classes?: ClassOverrides<'root' | 'header' | 'count' | 'toggle' | 'content' | 'content_hidden' | 'empty' | 'loadMore'>;
};

/**
 * Stands in when the caller passes no `data`, as WishlistPage does for a customer without lists.
 * The count of 0 then leads to the empty message.
 */
const EMPTY_LIST: WishlistRecord = { id: '', items_count: 0 };

/** One list's section: its count line, its tiles page by page, and its toggle when the page holds several lists. */
export default function Wishlist(props: WishlistProps) {
    const { data = EMPTY_LIST, shouldRenderVisibilityToggle, isCollapsed, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const contentId = useId();
    // The total the list record reports, not the number of tiles loaded; a missing count is
    // treated as 0.
    const itemsCount = data.items_count ?? 0;
    const { handleContentToggle, isOpen, items, isLoading, isFetchingMore, handleLoadMore, hasMoreItems } = useWishlistSection({
        id: data.id || undefined,
        itemsCount,
        isCollapsed
    });

    // With 45 items of which 20 are loaded, an open section reads "Showing 20 of 45 items in this
    // list" and a closed one "You have 45 items in this list". An empty list uses the second
    // wording even when open.
    const countLine = itemsCount > 0 && isOpen
        ? formatMessage({ id: 'wishlist.itemCountOpen', defaultMessage: 'Showing {currentCount} of {count} items in this list' },
            { currentCount: items.length, count: itemsCount })
        : formatMessage({ id: 'wishlist.itemCountClose', defaultMessage: 'You have {count} items in this list' }, { count: itemsCount });

    let content;
    // Loading is checked first, so the empty message can't flash up while items are on their way.
    // The next test uses the reported total, not `items.length`.
    if (isLoading) content = <LoadingIndicator />;
    else if (itemsCount < 1) {
        content = (
            <p className={classes.empty}>
                <FormattedMessage id="wishlist.emptyListText" defaultMessage="There are currently no items in this list" />
            </p>
        );
    } else {
        // The button is disabled while a further page is being fetched, so a second click can't
        // start another request meanwhile.
        content = (
            <>
                <WishlistItems items={items} wishlistId={data.id} />
                {hasMoreItems ? (
                    <Button priority="low" className={classes.loadMore} disabled={isFetchingMore} onClick={handleLoadMore}>
                        <FormattedMessage id="wishlist.loadMore" defaultMessage="Load more" />
                    </Button>
                ) : null}
            </>
        );
    }

    // Collapsing only swaps the class of the content box. The box stays in the document, so
    // `aria-controls` keeps pointing at an existing element and the tiles keep their state. The
    // count line also labels the section, so that label changes with the toggle and with further
    // pages.
    return (
        <section className={classes.root} aria-label={countLine}>
            <div className={classes.header}>
                <p className={classes.count}>{countLine}</p>
                {data.id && shouldRenderVisibilityToggle ? (
                    <button
                        type="button"
                        className={classes.toggle}
                        aria-expanded={isOpen}
                        aria-controls={contentId}
                        aria-label={formatMessage({ id: 'wishlist.toggleLabel', defaultMessage: 'Show or hide the items of this list' })}
                        onClick={handleContentToggle}
                    >
                        <Icon src={isOpen ? ChevronUp : ChevronDown} size={24} />
                    </button>
                ) : null}
            </div>
            <div id={contentId} className={isOpen ? classes.content : classes.content_hidden}>{content}</div>
        </section>
    );
}
