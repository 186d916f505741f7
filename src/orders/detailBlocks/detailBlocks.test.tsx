/*
 * Exercises the order detail blocks by rendering them through the account test harness against a
 * shared recorded backend and checking the visible text. The blocks get their data as props, so
 * each case states its own input, and the tables vary one condition at a time, mostly around
 * absent or empty values. The first query in a test is usually an awaited one, because the block
 * may not be on screen right after the render call; later queries can then be synchronous.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderAccount } from '../../account/testing/accountHarness';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import type { Shipment } from '../orderHistoryPage/customerOrders.gql';
import OrderShippingMethod from './OrderShippingMethod';
import OrderTotal from './OrderTotal';
import PaymentMethod from './PaymentMethod';
import InvoicesContainer from './InvoicesContainer';

// Dates name calendar days: in the Americas a day read as UTC midnight would show the day before.
beforeAll(() => {
    // Has to be set before a test formats a date, hence the hook that runs ahead of them all.
    process.env.TZ = 'America/Chicago';
    // Proves that the zone took effect: months count from 0, so this is 5 March 2024, before
    // daylight saving starts, when Chicago is 6 hours behind UTC, or 360 minutes. If the setting
    // were ignored, the date cases could pass without testing the day shift.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(360);
});

const backend = setUpRecordedBackend();
const show = (ui: ReactNode) => renderAccount(backend, ui);
const usd = (value: number) => ({ currency: 'USD', value });

describe('OrderShippingMethod', () => {
    // A delivery date wins over the shipping date and has a format of its own: 5 March appears as
    // "Mar 5, 2024", whereas a shipping date of 4 March appears as "3/4/2024". Both must keep
    // their calendar day with or without a time part.
    it.each([
        ['the delivery date, in its short form', { deliveryDate: '2024-03-05 00:00:00' }, '2024-03-04 00:00:00', 'Mar 5, 2024'],
        ['a delivery date kept without leading zeros', { deliveryDate: '2024-3-5' }, null, 'Mar 5, 2024'],
        ['the shipping date without a delivery date', {}, '2024-03-04 00:00:00', '3/4/2024'],
        ['a date-only shipping date', {}, '2024-03-04', '3/4/2024'],
        ['"N/A" without either', {}, null, 'N/A']
    ])('shows %s', async (_case, dates, shippingDate, expected) => {
        show(<OrderShippingMethod data={{ shippingMethod: 'Flat Rate - Fixed', shipments: [], ...dates }} shippingAddress={{ shipping_date: shippingDate }} />);
        expect(await screen.findByText('Estimated Shipping Date')).toBeInTheDocument();
        // The parent holds both label and value, so this checks that the date stands beside its
        // own label.
        expect(screen.getByText('Estimated Shipping Date').parentElement).toHaveTextContent(`Estimated Shipping Date ${expected}`);
    });

    // No shipments and shipments without numbers are different cases: the first shows the waiting
    // line, the second shows no row at all. A shipment with an empty tracking list adds nothing to
    // the numbers of the others.
    it.each<[string, Shipment[] | undefined, string[]]>([
        ['every number of every shipment, in order', [{ tracking: [{ number: 'A1' }, { number: 'A2' }] }, { tracking: [] }], ['A1', 'A2']],
        ['none for shipments without numbers', [{ tracking: [] }, { tracking: null }], []],
        ['the waiting line without shipments', [], ['Waiting for tracking information']],
        ['the waiting line when shipments are absent', undefined, ['Waiting for tracking information']]
    ])('lists %s', async (_case, shipments, lines) => {
        const { view } = show(<OrderShippingMethod data={{ shippingMethod: '', shipments }} />);
        await screen.findByText('Estimated Shipping Date');
        // Rows are found by a part of the class name, as CSS modules may add to it. The label is
        // stripped so that only numbers, or the waiting line, are compared.
        const rows = [...view.container.querySelectorAll('[class*="trackingRow"]')].map(row => row.textContent?.replace('Tracking number: ', ''));
        expect(rows).toEqual(lines);
    });
});

describe('OrderTotal', () => {
    // The figures agree with the discounts of the first case: 100 + 8.25 + 15 - 8.50 = 114.75. The
    // component does not do this sum; it prints grand_total as given.
    const total = { subtotal: usd(100), total_tax: usd(8.25), total_shipping: usd(15), grand_total: usd(114.75) };

    it('sums every discount into one line and shows the requested delivery day', async () => {
        show(<OrderTotal title="Order Total" data={{ ...total, discounts: [{ amount: usd(5) }, { amount: usd(2.5) }, { amount: usd(1) }], delivery_date: '2024-03-05 00:00:00' }} />);
        expect((await screen.findByText('Discount')).parentElement).toHaveTextContent('Discount$8.50');
        expect(screen.getByText('Requested Delivery Date').parentElement).toHaveTextContent('3/5/2024');
        // A string query matches the whole text of an element, so 'Total' finds neither "Subtotal"
        // nor the heading "Order Total".
        expect(screen.getByText('Total').parentElement).toHaveTextContent('$114.75');
    });

    it('has no discount or delivery line without them', async () => {
        // An empty list and an empty date string stand for "none" here, and both rows must
        // disappear rather than show a zero or a blank.
        show(<OrderTotal title="Invoice Total" data={{ ...total, discounts: [], delivery_date: '' }} />);
        expect(await screen.findByRole('heading', { name: 'Invoice Total' })).toBeInTheDocument();
        expect(screen.queryByText('Discount')).not.toBeInTheDocument();
        expect(screen.queryByText('Requested Delivery Date')).not.toBeInTheDocument();
    });
});

describe('PaymentMethod', () => {
    // The title has to equal BANK_TRANSFER_TITLE exactly, because the hook matches on the title
    // and ignores the code.
    const bankTransferCart = { cart: { id: 'c', available_payment_methods: [{ code: 'banktransfer', title: 'Bank Transfer Payment' }] } };

    it.each([
        ['a bank transfer', 'Bank Transfer Payment', false, true],
        ['a bank transfer on a printed document', 'Bank Transfer Payment', true, false],
        ['a purchase order', 'Purchase Order', false, false]
    ])('offers the info button for %s: %s', async (_case, name, hideTooltip, shown) => {
        const { view } = show(<PaymentMethod data={[{ name }]} paymentInformationData={bankTransferCart} hideTooltip={hideTooltip} />);
        await screen.findByText(name);
        const button = view.container.querySelector('button[aria-label="About this payment method"]');
        // Covers both ways of not offering the button: it is absent on a printed document, and
        // present with the tooltipHidden class for a purchase order.
        expect(Boolean(button && !button.className.includes('tooltipHidden'))).toBe(shown);
    });

    it('explains the bank transfer only while the cart offers one', async () => {
        show(<PaymentMethod data={[{ name: 'Bank Transfer Payment' }]} paymentInformationData={bankTransferCart} />);
        await userEvent.click(await screen.findByRole('button', { name: 'About this payment method' }));
        // The hint's content is a lazy component that mounts on opening, so its text has to be
        // awaited.
        expect(await screen.findByText(/will depend on your delivery method/)).toBeInTheDocument();
    });

    it('opens an empty hint when the cart offers no bank transfer', async () => {
        const { view } = show(<PaymentMethod data={[{ name: 'Bank Transfer Payment' }]} paymentInformationData={{ cart: { id: 'c', available_payment_methods: [] } }} />);
        await userEvent.click(await screen.findByRole('button', { name: 'About this payment method' }));
        // The button still toggles to expanded although there is no text, since the open state
        // does not depend on what the cart offers.
        expect(screen.getByRole('button', { name: 'About this payment method' })).toHaveAttribute('aria-expanded', 'true');
        expect(view.container.querySelector('[class*="submenuItems"]')).toHaveTextContent('');
    });

    // An empty number and an unrelated entry must both leave the line out.
    it.each([
        ['with its number', [{ name: 'po_number', value: 'PO-4410' }], 'PO-4410'],
        ['with an empty number', [{ name: 'po_number', value: '' }], null],
        ['without one', [{ name: 'other', value: 'x' }], null]
    ])('shows the purchase-order line %s', async (_case, additional, line) => {
        const { view } = show(<PaymentMethod data={[{ name: 'Purchase Order', additional_data: additional }]} />);
        await screen.findByText('Purchase Order');
        const paragraphs = [...view.container.querySelectorAll('p')].map(paragraph => paragraph.textContent);
        expect(paragraphs.includes('PO-4410')).toBe(line !== null);
    });
});

describe('InvoicesContainer', () => {
    it('lists each invoice under its accounting number, else its number, and leads to it', async () => {
        const opened: string[] = [];
        show(
            <InvoicesContainer
                data={[{ id: 'MQ==', number: '100000001', external_id: 'AR-1', created_at: '2024-03-05 10:00:00' }, { id: 'Mg==', number: '100000002', external_id: '' }]}
                navigateToInvoice={id => opened.push(id)}
            />
        );
        const list = await screen.findByRole('list');
        // Row text is joined without a gap, so 'AR-13/5/2024' is the accounting number AR-1
        // followed by the date 3/5/2024. The second invoice has an empty accounting number, so its
        // plain number is used, and without a creation date nothing follows it.
        expect(within(list).getAllByRole('listitem').map(row => row.textContent)).toEqual(['AR-13/5/2024', '100000002']);
        await userEvent.click(screen.getByRole('button', { name: '100000002' }));
        // Navigation receives the invoice's id, not the number shown on the button.
        expect(opened).toEqual(['Mg==']);
    });
});
