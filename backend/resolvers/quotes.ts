/*
 * Answers and changes the quotations of the signed-in customer, puts them into the cart and
 * renders one as a PDF. Readers fetch a quotation row, and linesOf pairs its items with the
 * asker's currency. Line amounts, totals and the PDF text are all built on lineTotal, so they
 * agree with each other to the minor unit. Sums stay in minor units until they are formatted.
 * Changes to quotations and carts run inside a database transaction.
 */
import type { IResolvers } from 'mercurius';
import { CartAnswer } from '../cart/cartAnswer';
import { findProductById } from '../catalog/productRepository';
import type { BackendContext } from '../context';
import { findCustomerById } from '../customer/customerRepository';
import { keepOutboxMail } from '../customer/passwordReset';
import { convertMinor, fromMinor, moneyOfMinor, roundHalfUp, shownCurrency, toMinor } from '../money';
import { buildTextPdf } from '../quotes/quotationPdf';
import { findStoreByCode } from '../store/storeRepository';
import {
    addQuotationsToCart, createQuotation, deleteQuotation, editQuotation, listQuotationItems, listQuotations, ownQuotation,
    type QuotationItemRow, type QuotationRow
} from '../quotes/quotations';

/**
 * A list sent by the client may hold null entries. They are passed on as they are, so
 * createQuotation and editQuotation have to deal with them.
 */
type ItemArgs = { item_id: number; qty: number } | null;

function inTransaction<T>(context: BackendContext, change: () => T): T {
    // transaction() returns a function and the second call runs it. An exception in the change
    // rolls everything back and goes on to the caller. The change must be synchronous, since
    // awaited work would not be covered.
    return context.db.transaction(change)();
}

/**
 * A quotation line with what its answer needs. Quoted prices are kept in the base currency and
 * every amount of an answer is shown in the asker's currency, the one the catalogue's prices
 * beside them are in, whatever currency the quotation was made in.
 */
interface QuotationLine {
    row: QuotationItemRow;
    currency: string;
}

/** Minor units: the shown unit price times the quantity. */
function lineTotal(line: QuotationLine): number {
    // The unit price is converted before it is multiplied, so a line matches the price shown
    // beside it. A price shown as 333 minor units makes 999 for 3 pieces; a quantity of 2.5 makes
    // 832.5, which is rounded to 833.
    return roundHalfUp(convertMinor(toMinor(line.row.unit_price), line.currency) * line.row.qty);
}

function linesOf(context: BackendContext, quotation: QuotationRow): QuotationLine[] {
    // Nothing is cached: quotation_items, totals and the PDF text each read the items again.
    return listQuotationItems(context.db, quotation.id).map(row => ({ row, currency: context.currency }));
}

function quotationText(context: BackendContext, quotation: QuotationRow): string[] {
    // Two decimals are always printed, so an amount of 12.5 reads 12.50 before its currency.
    const money = (minor: number) => `${fromMinor(minor).toFixed(2)} ${shownCurrency(context.currency)}`;
    const lines = linesOf(context, quotation);
    return [
        findStoreByCode(context.db, context.store.code)?.name ?? '',
        `Quote #${quotation.increment_id}`,
        `Job Name/PO#: ${quotation.job_title}`,
        `Created By: ${quotation.created_by}`,
        `Created At: ${quotation.created_at}`,
        '',
        ...lines.map(line => `${line.row.sku}  ${line.row.name}  x ${line.row.qty}  ${money(lineTotal(line))}`),
        '',
        `Grand Total: ${money(lines.reduce((sum, line) => sum + lineTotal(line), 0))}`
    ];
}

// Every quotation is reached through the token's customer: another customer's id is answered as unknown.
export const quotesResolvers: IResolvers = {
    Query: {
        quotations: (_root: unknown, _args: unknown, context: BackendContext) => listQuotations(context.db, context.requireCustomerId()),
        quotation: (_root: unknown, args: { quotation_id: number }, context: BackendContext) => ownQuotation(context, args.quotation_id),
        // GraphQL has no binary type, so the PDF travels as base64 text that the client must
        // decode. Ownership is settled before any text is put together.
        quotationPdf: (_root: unknown, args: { quotation_id: number }, context: BackendContext) =>
            buildTextPdf(quotationText(context, ownQuotation(context, args.quotation_id)), context.now()).toString('base64')
    },
    Mutation: {
        // The items may be left out, which starts a quotation with an empty list; editQuotation
        // requires them.
        createQuotation: (_root: unknown, args: { input: { job_title: string; quotation_items?: ItemArgs[] | null } }, context: BackendContext) =>
            inTransaction(context, () => createQuotation(context, args.input.job_title, args.input.quotation_items ?? [])),
        editQuotation: (
            _root: unknown,
            args: { input: { quotation_id: number; quotation_items: ItemArgs[] } },
            context: BackendContext
        ) => inTransaction(context, () => editQuotation(context, args.input.quotation_id, args.input.quotation_items)),
        deleteQuotation: (_root: unknown, args: { quotation_id: number }, context: BackendContext) =>
            inTransaction(context, () => deleteQuotation(context, args.quotation_id)),
        // The answer true means that the quotation was found as the asker's own. It does not tell
        // whether a message was kept.
        sendNotification: (_root: unknown, args: { quotation_id: number }, context: BackendContext) => {
            const quotation = ownQuotation(context, args.quotation_id);
            const customer = findCustomerById(context.db, quotation.customer_id);
            // The local backend sends no mail; with the test controls on, it keeps what it would send.
            if (customer && context.testControls) {
                keepOutboxMail(context.db, customer.email, `Your quote #${quotation.increment_id}`, `/account/quote/${quotation.id}`, context.now());
            }
            return true;
        },
        addQuotationsToCart: (_root: unknown, args: { quotations_ids?: number[] | null }, context: BackendContext) =>
            inTransaction(context, () => {
                // A missing list of ids counts as an empty one.
                const cart = addQuotationsToCart(context, args.quotations_ids ?? []);
                return { cart: new CartAnswer(context.db, cart, context.store.code, context.currency) };
            })
    },
    QuotationOutput: {
        currency_code: (quotation: QuotationRow) => quotation.currency,
        quotation_items: (quotation: QuotationRow, _args: unknown, context: BackendContext) => linesOf(context, quotation),
        totals: (quotation: QuotationRow, _args: unknown, context: BackendContext) => {
            // The sum is taken over line totals that are already rounded, so it equals what the
            // lines show: two lines of 832.5 count as 833 each and give 1666, not 1665.
            const subtotal = linesOf(context, quotation).reduce((sum, line) => sum + lineTotal(line), 0);
            const money = (minor: number) => moneyOfMinor(minor, context.currency);
            // Quotes carry no destination, so no tax or shipping is quoted.
            return { subtotal: money(subtotal), total_tax: money(0), total_shipping: money(0), grand_total: money(subtotal) };
        }
    },
    QuotationItem: {
        item_id: (line: QuotationLine) => line.row.id,
        name: (line: QuotationLine) => line.row.name,
        // The product is looked up in the asker's present store, while name and quantity come from
        // the quotation's own row and stay available when the lookup finds nothing.
        product: (line: QuotationLine, _args: unknown, context: BackendContext) =>
            findProductById(context.db, line.row.shown_product_id, context.store.code),
        qty: (line: QuotationLine) => line.row.qty,
        subtotal: (line: QuotationLine) => moneyOfMinor(lineTotal(line), line.currency),
        // No tax is quoted on a line either, which is why subtotal and total give the same amount.
        tax: (line: QuotationLine) => moneyOfMinor(0, line.currency),
        total: (line: QuotationLine) => moneyOfMinor(lineTotal(line), line.currency)
    }
};
