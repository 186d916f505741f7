import type { Db } from '../db/database';
import { toUid } from '../catalog/uid';
import { preparedFor } from '../db/prepared';

const statements = preparedFor(db => ({
    root: db.prepare('SELECT id FROM catalog_categories WHERE parent_id IS NULL ORDER BY id LIMIT 1').pluck()
}));

/** Every store view shows the one catalogue tree: the category without a parent is its top. */
export function findRootCategoryUid(db: Db): string | null {
    const id = statements(db).root.get() as number | undefined;
    return id === undefined ? null : toUid(id);
}
