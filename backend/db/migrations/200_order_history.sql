-- What the order history shows beyond the placed order: the order system's number, the estimated
-- shipping day, shipments with their tracking numbers, invoices, and the labels and progress
-- steps of order and invoice statuses. The status labels are written here so that an existing
-- database gets them too.

-- The order's number in the distributor's order system; NULL until that system has taken it.
ALTER TABLE orders ADD COLUMN external_id TEXT;
-- Year-month-day the order is expected to leave the warehouse; NULL while unknown.
ALTER TABLE orders ADD COLUMN shipping_date TEXT;
ALTER TABLE orders ADD COLUMN shipping_business_days INTEGER;

ALTER TABLE order_items ADD COLUMN quantity_shipped REAL NOT NULL DEFAULT 0;
ALTER TABLE order_items ADD COLUMN quantity_invoiced REAL NOT NULL DEFAULT 0;

CREATE INDEX orders_company ON orders (company_id, created_at);

CREATE TABLE order_shipments (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    shipment_number TEXT NOT NULL UNIQUE,
    -- JSON list of the carrier's tracking numbers; empty while the carrier has given none.
    tracking TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX order_shipments_order ON order_shipments (order_id);

CREATE TABLE invoices (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    invoice_number TEXT NOT NULL UNIQUE,
    -- The invoice's number in the distributor's accounting system, when it has one.
    external_id TEXT,
    status TEXT NOT NULL CHECK (status IN ('open', 'partially_paid', 'paid', 'overdue')),
    subtotal REAL NOT NULL,
    shipping_amount REAL NOT NULL,
    tax_amount REAL NOT NULL,
    discount_amount REAL NOT NULL DEFAULT 0,
    grand_total REAL NOT NULL,
    -- ISO 8601 in UTC.
    created_at TEXT NOT NULL
);
CREATE INDEX invoices_order ON invoices (order_id);

CREATE TABLE invoice_items (
    id INTEGER PRIMARY KEY,
    invoice_id INTEGER NOT NULL REFERENCES invoices(id) ON DELETE CASCADE,
    order_item_id INTEGER NOT NULL REFERENCES order_items(id) ON DELETE CASCADE,
    quantity REAL NOT NULL
);
CREATE INDEX invoice_items_invoice ON invoice_items (invoice_id);

-- The label and progress step of each status text, per store view; a store view without rows of
-- its own takes those of "default".
CREATE TABLE status_labels (
    kind TEXT NOT NULL CHECK (kind IN ('order', 'invoice')),
    store_code TEXT NOT NULL,
    magento_status TEXT NOT NULL,
    label TEXT NOT NULL,
    line_number INTEGER NOT NULL,
    PRIMARY KEY (kind, store_code, magento_status)
);

INSERT INTO status_labels (kind, store_code, magento_status, label, line_number) VALUES
    ('order', 'default', 'Pending Approval', 'Pending Approval', 0),
    ('order', 'default', 'Pending', 'Received', 1),
    ('order', 'default', 'Processing', 'Processing', 2),
    ('order', 'default', 'Shipped', 'Shipped', 3),
    ('order', 'default', 'Complete', 'Delivered', 4),
    ('order', 'default', 'Canceled', 'Canceled', 0),
    ('order', 'es', 'Pending Approval', 'Pendiente de aprobación', 0),
    ('order', 'es', 'Pending', 'Recibido', 1),
    ('order', 'es', 'Processing', 'En preparación', 2),
    ('order', 'es', 'Shipped', 'Enviado', 3),
    ('order', 'es', 'Complete', 'Entregado', 4),
    ('order', 'es', 'Canceled', 'Cancelado', 0),
    ('invoice', 'default', 'Open', 'Open', 1),
    ('invoice', 'default', 'Overdue', 'Overdue', 1),
    ('invoice', 'default', 'Partially Paid', 'Partially Paid', 2),
    ('invoice', 'default', 'Paid', 'Paid', 3),
    ('invoice', 'es', 'Open', 'Pendiente de pago', 1),
    ('invoice', 'es', 'Overdue', 'Vencida', 1),
    ('invoice', 'es', 'Partially Paid', 'Pagada en parte', 2),
    ('invoice', 'es', 'Paid', 'Pagada', 3);
