/*
 * Writes contact messages to the contact_messages table and reads them back ordered by id.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

export interface ContactMessage {
    store_code: string;
    customer_id: number | null;
    name: string;
    email: string;
    telephone: string | null;
    comment: string;
}

export interface ContactMessageRow extends ContactMessage {
    id: number;
    created_at: string;
}

const statements = preparedFor(db => ({
    insert: db.prepare(`INSERT INTO contact_messages (store_code, customer_id, name, email, telephone, comment, created_at)
        VALUES (@store_code, @customer_id, @name, @email, @telephone, @comment, @created_at)`),
    all: db.prepare('SELECT * FROM contact_messages ORDER BY id')
}));

export function saveContactMessage(db: Db, message: ContactMessage): void {
    // The spread supplies the statement's named parameters, so a new column needs a field in
    // ContactMessage as well as a place in the INSERT. created_at comes last and is set here as
    // UTC ISO text.
    statements(db).insert.run({ ...message, created_at: new Date().toISOString() });
}

export function listContactMessages(db: Db): ContactMessageRow[] {
    return statements(db).all.all() as ContactMessageRow[];
}
