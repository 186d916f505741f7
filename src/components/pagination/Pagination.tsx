/*
 * Draws the pagination row from one control object that the list's owner supplies. The hook turns
 * that object into tiles and handlers, and the component places them, with two buttons on each
 * side of the tiles. A click goes through the hook to the owner's setPage, and the row moves once
 * a new currentPage comes back.
 */
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import NavButton, { type NavButtonName } from './NavButton';
import PageTile from './PageTile';
import { usePaginationTiles, type NavKey, type PageControl } from './usePaginationTiles';
import defaultClasses from './pagination.module.css';

// Read by assistive technology: the buttons show only icons.
const MESSAGES = defineMessages({
    firstPage: { id: 'pagination.firstPage', defaultMessage: 'move to the first page' },
    prevPage: { id: 'pagination.prevPage', defaultMessage: 'move to the previous page' },
    nextPage: { id: 'pagination.nextPage', defaultMessage: 'move to the next page' },
    lastPage: { id: 'pagination.lastPage', defaultMessage: 'move to the last page' }
});

export interface PaginationProps {
    pageControl: PageControl;
    classes?: ClassOverrides<'root'>;
}

/** The row under a list: outer jumps, previous and next, and a window of page tiles. */
export default function Pagination({ pageControl, classes: propClasses }: PaginationProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { tiles, isNavActive, handleNavClick, handleNavOver, handleTileClick, handleTileOver } = usePaginationTiles(pageControl);
    const { currentPage, totalPages } = pageControl;

    // This exit must stay below the hooks, because React needs the same hooks on each render, even
    // when the total goes from 1 to 5.
    if (totalPages < 2) return null;
    const navButton = (key: NavKey, name: NavButtonName, label: MessageDescriptor) => (
        <NavButton
            name={name}
            active={isNavActive(key)}
            onClick={() => handleNavClick(key)}
            onOver={() => handleNavOver(key)}
            buttonLabel={formatMessage(label)}
        />
    );

    // With the page number as key, tiles keep their elements when the window slides: from page 10
    // to 11, tiles 9 to 12 stay, 8 goes and 13 is added.
    return (
        <nav className={classes.root}>
            {navButton('first', 'Rewind', MESSAGES.firstPage)}
            {navButton('previous', 'ChevronLeft', MESSAGES.prevPage)}
            {tiles.map(page => (
                <PageTile
                    key={page}
                    number={page}
                    isActive={page === currentPage}
                    onClick={handleTileClick}
                    onOver={handleTileOver}
                />
            ))}
            {navButton('next', 'ChevronRight', MESSAGES.nextPage)}
            {navButton('last', 'FastForward', MESSAGES.lastPage)}
        </nav>
    );
}
