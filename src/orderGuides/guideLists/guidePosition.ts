/** Where an item dropped on a page lands in the whole guide, counted from 1. */
export function guidePosition(currentPage: number, pageSize: number, destinationIndex: number): number {
    return (currentPage - 1) * pageSize + destinationIndex + 1;
}

/** The list with the item at `from` taken out and put in at `to`. */
export function moveItem<Item>(items: readonly Item[], from: number, to: number): Item[] {
    const moved = [...items];
    const [item] = moved.splice(from, 1);
    moved.splice(to, 0, item);
    return moved;
}

/** The first and last item numbers a page shows; nothing while the total is unknown or 0. */
export function pageRange(currentPage: number, pageSize: number, totalCount: number | null | undefined) {
    if (!totalCount) return null;
    return { firstItem: (currentPage - 1) * pageSize + 1, lastItem: Math.min(currentPage * pageSize, totalCount), totalCount };
}
