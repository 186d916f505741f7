/*
 * Renders the guide's items as a paged list that can be reordered by dragging. The hook
 * useAllGuides supplies the items, the paging and the drag handlers, while the sensors, the
 * announcements and the layout are added here. A drop goes from DndContext to handleDragEnd, and
 * the new order comes back through items.
 */
import {
    closestCenter, DndContext, KeyboardSensor, MouseSensor, TouchSensor, useSensor, useSensors
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import SvgNoProducts from '../../assets/SvgNoProducts';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import PageSizeDropDown from '../../components/pageSize/PageSizeDropDown';
import Pagination from '../../components/pagination/Pagination';
import type { OrderGuideGroupBy } from '../orderGuideData/orderGuideConstants';
import type { OrderGuide } from '../orderGuideData/orderGuideTypes';
import GuideEmptyView from './GuideEmptyView';
import SortableGuideRow from './SortableGuideRow';
import { useAllGuides } from './useAllGuides';
import { useDragAnnouncements } from './useDragAnnouncements';
import defaultClasses from './allGuides.module.css';

/**
 * The whole object goes to useAllGuides, which reads the guide id, the search text,
 * productsEditable and the two setters.
 */
export type AllGuidesProps = {
    guideId: string;
    /**
     * An empty string means no search; any other text lists the hits instead and turns dragging
     * off.
     */
    searchText: string;
    /**
     * Called only while searching and once the total is known; the count covers all pages, not
     * just the one shown.
     */
    setSearchedGuidesCount: (count: number) => void;
    /**
     * Follows the loading flag of whichever query is in use, the search or the guide.
     */
    setAllGuidesLoading: (isLoading: boolean) => void;
    productsEditable: boolean;
    refetchGuides: () => Promise<unknown>;
    tab: OrderGuideGroupBy;
    wishlist: OrderGuide | null;
    classes?: ClassOverrides<'root' | 'controls' | 'results' | 'list' | 'loader' | 'loader_hidden'>;
};

/** Every item of the guide, a page at a time, in the guide's own order; a search shows its hits the same way. */
export default function AllGuides(props: AllGuidesProps) {
    const { guideId, productsEditable, refetchGuides, tab, wishlist, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        items, removeFromList, isLoading, range, pageSize, onPageSizeChange, pageControl, showsPagination,
        isDragDisabled, handleDragStart, handleDragEnd, handleDragCancel
    } = useAllGuides(props);
    // The whole row is the drag handle, so a press must first prove to be a drag: a mouse has to
    // travel 8 pixels, and a finger has to rest for 250 ms without moving more than 8 pixels.
    // Without these limits, clicks on a row's links and buttons and touch scrolling would compete
    // with dragging. The keyboard sensor steps from item to item rather than by a fixed distance.
    const sensors = useSensors(
        useSensor(MouseSensor, { activationConstraint: { distance: 8 } }),
        useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
        useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates })
    );
    // SortableContext needs the ids in the order shown. The memo keeps the array's identity until
    // the items change, so the announcements are not rebuilt on every render.
    const ids = useMemo(() => items.map(item => item.id), [items]);
    const accessibility = useDragAnnouncements(ids);

    // This check comes before the empty view, since an empty list means no results only after
    // loading ends. With items on screen, a reload keeps the list mounted.
    if (isLoading && !items.length) return <LoadingIndicator global />;
    if (!items.length) {
        return (
            <GuideEmptyView icon={SvgNoProducts}>
                <FormattedMessage id="autocomplete.emptyResult" defaultMessage="No results were found" />
            </GuideEmptyView>
        );
    }

    // The small loader shows only while loading with fewer items than a page holds: at a page size
    // of 10, 7 items show it and 10 hide it. Otherwise it stays rendered with the hiding class.
    return (
        <div className={classes.root}>
            <div className={classes.controls}>
                <p className={classes.results}>
                    {range ? (
                        <FormattedMessage
                            id="orderGuidesPage.pageResults"
                            defaultMessage="Showing {firstItem}-{lastItem} of {totalCount} results"
                            values={range}
                        />
                    ) : null}
                </p>
                <PageSizeDropDown pageSize={pageSize} onChange={onPageSizeChange} stepSize={10} optionsCount={5} />
            </div>
            <DndContext
                sensors={sensors}
                collisionDetection={closestCenter}
                onDragStart={handleDragStart}
                onDragEnd={handleDragEnd}
                onDragCancel={handleDragCancel}
                accessibility={accessibility}
            >
                <SortableContext id="droppable" items={ids} strategy={verticalListSortingStrategy} disabled={isDragDisabled}>
                    <ul className={classes.list}>
                        {items.map(item => (
                            <SortableGuideRow
                                key={item.id}
                                product={item.product}
                                wishlistItemId={item.id}
                                guideId={guideId}
                                productsEditable={productsEditable}
                                refetchGuides={refetchGuides}
                                tab={tab}
                                wishlist={wishlist}
                                removeFromList={removeFromList}
                                isDragDisabled={isDragDisabled}
                            />
                        ))}
                    </ul>
                </SortableContext>
            </DndContext>
            <div className={joinClasses(classes.loader, !(isLoading && items.length < pageSize) && classes.loader_hidden)}>
                <LoadingIndicator size={22} />
            </div>
            {showsPagination ? <Pagination pageControl={pageControl} /> : null}
        </div>
    );
}
