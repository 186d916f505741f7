/*
 * Builds the texts dnd-kit hands to screen readers during a drag, in the shape of DndContext's
 * accessibility prop. Places are looked up in the ids, which must therefore be in the order shown.
 */
import type { Announcements, ScreenReaderInstructions } from '@dnd-kit/core';
import { useMemo } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';

const MESSAGES: Record<'instructions' | 'picked' | 'over' | 'dropped' | 'cancelled', MessageDescriptor> = defineMessages({
    instructions: {
        id: 'orderGuideDetails.dragInstructions',
        defaultMessage: 'To reorder, press Space on an item, move it with the arrow keys, and press Space again to drop it or Escape to cancel.'
    },
    picked: { id: 'orderGuideDetails.dragPicked', defaultMessage: 'Picked up the item in place {position}.' },
    over: { id: 'orderGuideDetails.dragOver', defaultMessage: 'The item is over place {position}.' },
    dropped: { id: 'orderGuideDetails.dragDropped', defaultMessage: 'The item was dropped in place {position}.' },
    cancelled: { id: 'orderGuideDetails.dragCancelled', defaultMessage: 'Moving was cancelled; the item went back.' }
});

/** What assistive technology hears while an item is moved, in the customer's language; places count from 1 on the page. */
export function useDragAnnouncements(ids: readonly string[]) {
    const { formatMessage } = useIntl();
    return useMemo(() => {
        // Ids are compared as strings because dnd-kit also allows numbers. The first id gives 0 +
        // 1 = 1, and one that is not in the list gives -1 + 1 = 0.
        const place = (id: string | number | undefined) => ids.indexOf(String(id)) + 1;
        const announcements: Announcements = {
            onDragStart: ({ active }) => formatMessage(MESSAGES.picked, { position: place(active.id) }),
            onDragOver: ({ over }) => (over ? formatMessage(MESSAGES.over, { position: place(over.id) }) : undefined),
            // The ids still hold the order before the drop, and the target's place is where the
            // item lands: the first item dropped on the third is announced in place 3. A drop over
            // no row changes nothing in the list, so it is announced as cancelled.
            onDragEnd: ({ over }) => (over ? formatMessage(MESSAGES.dropped, { position: place(over.id) }) : formatMessage(MESSAGES.cancelled)),
            onDragCancel: () => formatMessage(MESSAGES.cancelled)
        };
        const screenReaderInstructions: ScreenReaderInstructions = { draggable: formatMessage(MESSAGES.instructions) };
        return { announcements, screenReaderInstructions };
    }, [ids, formatMessage]);
}
