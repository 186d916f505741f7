import { useSortable } from '@dnd-kit/sortable';
import { useCallback } from 'react';
import OrderGuideItem, { type OrderGuideItemProps } from '../orderGuideItem/OrderGuideItem';

export type SortableGuideRowProps = Omit<OrderGuideItemProps, 'drag' | 'innerRef' | 'isDragging' | 'dragStyle'> & { isDragDisabled: boolean };

/** A row of the all-items list that the whole of it picks up. */
export default function SortableGuideRow({ isDragDisabled, ...props }: SortableGuideRowProps) {
    const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
        id: props.wishlistItemId,
        disabled: isDragDisabled,
        // A list item, not a button: the row holds links and buttons of its own.
        attributes: { role: 'listitem' }
    });
    // The row is its own handle, so a key pressed on a button inside it is that button's, not the drag's.
    const innerRef = useCallback((element: HTMLLIElement | null) => {
        setNodeRef(element);
        setActivatorNodeRef(element);
    }, [setNodeRef, setActivatorNodeRef]);
    const dragStyle = {
        transform: transform ? `translate3d(${Math.round(transform.x)}px, ${Math.round(transform.y)}px, 0)` : undefined,
        transition
    };
    return <OrderGuideItem {...props} drag={{ ...attributes, ...listeners }} innerRef={innerRef} isDragging={isDragging} dragStyle={dragStyle} />;
}
