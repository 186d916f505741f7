import type { StatusLabel } from '../orderHistoryPage/orderHistoryPage.gql';

export type StatusMatch = {
    /** The record whose `magento_status` is the status text, if any. */
    record: StatusLabel | undefined;
    /** The progress bar's steps: the highest line number of all records. */
    totalSteps: number;
    /** The record's label, else the status text itself. */
    badge: string;
};

/** How an order or invoice status finds its label and progress among the store's status labels. */
export function matchStatus(status: string | null | undefined, labels: readonly StatusLabel[]): StatusMatch {
    const text = status ?? '';
    const record = labels.find(label => label.magento_status === text);
    const totalSteps = labels.reduce((highest, label) => Math.max(highest, label.line_number ?? 0), 0);
    return { record, totalSteps, badge: record?.label || text };
}
