/*
 * Reads the status labels of one kind for one store view, ordered by line number and then by
 * status.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

export type StatusKind = 'order' | 'invoice';

export interface StatusLabelRow {
    label: string;
    line_number: number;
    magento_status: string;
}

const statements = preparedFor(db => ({
    // A store view without labels of its own shows those of "default".
    labels: db.prepare(`SELECT label, line_number, magento_status FROM status_labels
        WHERE kind = @kind AND store_code = (
            SELECT CASE WHEN EXISTS (SELECT 1 FROM status_labels WHERE kind = @kind AND store_code = @store) THEN @store ELSE 'default' END)
        ORDER BY line_number, magento_status`)
}));

/**
 * The kind filters the existence test as well as the rows, so a store view with labels for orders
 * only still gets the invoice labels of "default".
 */
export function listStatusLabels(db: Db, kind: StatusKind, storeCode: string): StatusLabelRow[] {
    return statements(db).labels.all({ kind, store: storeCode }) as StatusLabelRow[];
}
