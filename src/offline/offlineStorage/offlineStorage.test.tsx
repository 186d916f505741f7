/*
 * Checks the offline storage hook through its provider: reading, merging, resetting and sharing
 * one record between tabs. The first suite runs on the real localStorage, plays the other tab by
 * writing the stored text by hand, and raises the storage event itself. The second suite gives two
 * providers a simulated storage area each, where writes wait in a queue until the test delivers
 * them. This lets a test fix the exact moment at which a tab learns of the other's write. Updates
 * and deliveries run inside act, so the hook results are current when they are checked.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_OFFLINE_STORAGE, dispatchOfflineCartUpdate, OFFLINE_STORAGE_KEY } from './offlineConstants';
import { OfflineStorageProvider, useOfflineStorage } from './OfflineStorageProvider';
import type { OfflineCartLine, OfflineOrder, OfflineStorage } from './offlineStorageTypes';

const wrapper = ({ children }: { children: ReactNode }) => <OfflineStorageProvider>{children}</OfflineStorageProvider>;

const renderStorage = () => renderHook(() => useOfflineStorage(), { wrapper });

/**
 * The quantity appears both on the line and in request_body, and the two have to stay equal. Two
 * pieces at 4 USD give the total of 8 that ORDER carries.
 */
const LINE: OfflineCartLine = {
    id: 'UHJvZHVjdDox',
    product: { uid: 'UHJvZHVjdDox', sku: 'BEAN-1', name: 'Beans' },
    request_body: { sku: 'BEAN-1', quantity: 2 },
    quantity: 2,
    prices: { price: { value: 4, currency: 'USD' } }
};

const ORDER: OfflineOrder = {
    cart: [LINE],
    cartId: 'cart-1',
    defaultShippingAddress: { city: 'Oslo', country_code: 'NO', firstname: 'Ada', lastname: 'L', street: ['Gate 1'] },
    selectedPaymentMethod: { code: 'checkmo' },
    selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' },
    removeItems: {},
    updateQuantity: {},
    totalPrice: { value: 8, currency: 'USD' }
};

// The record outlives an unmounted provider, so without this a test would start from the one
// before it.
beforeEach(() => localStorage.clear());

describe('the offline record', () => {
    it('starts from the default record in a fresh profile', () => {
        const { result } = renderStorage();
        expect(result.current.storage).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    // Unmounting and rendering again stands for the reload: the second provider shares no React
    // state with the first and can get the record only from storage. toEqual treats an undefined
    // field and an absent one alike, which matters because JSON drops undefined fields.
    it('reads back after a reload the record written before it', () => {
        const first = renderStorage();
        act(() => first.result.current.updateStorage({ cart: [LINE], cartCount: 2, email: 'ada@example.com', orders: [ORDER] }));
        const written = first.result.current.storage;
        first.unmount();
        const second = renderStorage();
        expect(second.result.current.storage).toEqual(written);
        expect(second.result.current.storage.orders).toEqual([ORDER]);
    });

    it('keeps every update of one turn and of an await, each merged into the record as the last left it', async () => {
        const { result } = renderStorage();
        act(() => result.current.updateStorage({ cart: [LINE], cartCount: 2, email: 'ada@example.com' }));
        // Taken once, before the three updates, so the calls all go through a function from an
        // older render. If it merged into the record of that render, the call after the await
        // would bring back cartCount 2 and the old cart.
        const { updateStorage } = result.current;
        await act(async () => {
            updateStorage({ cartCount: 0, cart: [] });
            updateStorage({ totalPrice: { value: 0, currency: 'USD' } });
            await Promise.resolve();
            updateStorage({ cartId: 'cart-9' });
        });
        expect(result.current.storage).toEqual({
            ...DEFAULT_OFFLINE_STORAGE,
            email: 'ada@example.com',
            cartCount: 0,
            cart: [],
            totalPrice: { value: 0, currency: 'USD' },
            cartId: 'cart-9'
        });
    });

    it('puts the default record back on cleanStorage', () => {
        const { result } = renderStorage();
        act(() => result.current.updateStorage({ orders: [ORDER], email: 'ada@example.com', cartId: 'cart-1' }));
        act(() => result.current.cleanStorage());
        expect(result.current.storage).toEqual(DEFAULT_OFFLINE_STORAGE);
        // Checks the stored text as well as the state in memory, so cleanStorage has to write the
        // default record under the key.
        expect(JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '')).toEqual(JSON.parse(JSON.stringify(DEFAULT_OFFLINE_STORAGE)));
    });

    it('keeps the identity of both calls and of the record when an update changes nothing', () => {
        const { result } = renderStorage();
        act(() => result.current.updateStorage({ cartCount: 3 }));
        const before = result.current;
        act(() => result.current.updateStorage({ cartCount: 3 }));
        // Compares the whole context value by identity, so an update without effect gives
        // consumers no reason to render again. The next update does change the record, and then
        // just the two functions must stay the same, which keeps them usable as effect
        // dependencies.
        expect(result.current).toBe(before);
        act(() => result.current.updateStorage({ cartCount: 4 }));
        expect(result.current.updateStorage).toBe(before.updateStorage);
        expect(result.current.cleanStorage).toBe(before.cleanStorage);
    });

    // The first text makes JSON.parse throw. The second parses without error but yields an array,
    // so catching the parse error is not enough and the shape has to be checked too.
    it.each([
        ['text that is not JSON', '{not json'],
        ['JSON that is not a record', '[1,2]']
    ])('starts from the default record when the stored value is %s', (_name, text) => {
        localStorage.setItem(OFFLINE_STORAGE_KEY, text);
        expect(renderStorage().result.current.storage).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    it('raises "offlineCartUpdate" synchronously, and with no listener nothing happens', () => {
        expect(() => dispatchOfflineCartUpdate()).not.toThrow();
        const listener = vi.fn();
        window.addEventListener('offlineCartUpdate', listener);
        dispatchOfflineCartUpdate();
        window.removeEventListener('offlineCartUpdate', listener);
        // Checked right after the dispatch with no await between, so an event raised in a later
        // task would fail here.
        expect(listener).toHaveBeenCalledTimes(1);
    });

    describe('shared by the tabs of one profile', () => {
        const OTHER: OfflineCartLine = { ...LINE, id: 'UHJvZHVjdDoy', product: { uid: 'UHJvZHVjdDoy', sku: 'RICE-1' }, request_body: { sku: 'RICE-1', quantity: 1 }, quantity: 1 };

        // What another tab does: it writes the stored text; this tab hears of it only through the event.
        function writeFromAnotherTab(record: Partial<OfflineStorage>, { announce = true } = {}) {
            // Fields left out of the argument go back to their defaults, as the whole text is
            // replaced. A caller that wants the cart to stay must pass it again.
            const text = JSON.stringify({ ...DEFAULT_OFFLINE_STORAGE, ...record });
            localStorage.setItem(OFFLINE_STORAGE_KEY, text);
            // A browser does not fire the storage event in the window that made the write, so it
            // has to be raised by hand here.
            if (announce) window.dispatchEvent(new StorageEvent('storage', { key: OFFLINE_STORAGE_KEY, newValue: text, storageArea: localStorage }));
        }

        it('changes the stored record, not this tab\'s copy, so a write of another tab not yet heard of is kept', () => {
            const { result } = renderStorage();
            act(() => result.current.updateStorage({ cart: [LINE], cartCount: 2 }));
            writeFromAnotherTab({ cart: [LINE, OTHER], cartCount: 3 }, { announce: false });

            // The updater must receive the stored record, with two lines and a count of 3, and so
            // produce three lines and a count of 4. Working from this tab's own copy would give
            // two lines and a count of 3, and lose OTHER.
            act(() => result.current.updateStorage(record => ({ cart: [...record.cart, { ...OTHER, id: 'third' }], cartCount: record.cartCount + 1 })));

            const stored = JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}') as OfflineStorage;
            expect(stored.cart.map(line => line.id)).toEqual([LINE.id, OTHER.id, 'third']);
            expect(stored.cartCount).toBe(4);
            expect(result.current.readStorage()).toEqual(stored);
        });

        it('follows another tab\'s writes, and tells the cart views when the lines changed', () => {
            const { result } = renderStorage();
            const listener = vi.fn();
            window.addEventListener('offlineCartUpdate', listener);

            act(() => writeFromAnotherTab({ cart: [OTHER], cartCount: 1 }));
            expect(result.current.storage.cart).toEqual([OTHER]);
            expect(listener).toHaveBeenCalledTimes(1);

            // The same lines arrive as freshly parsed objects, so the provider has to compare them
            // by content. Comparing by identity would raise the cart event a second time although
            // just the e-mail changed.
            act(() => writeFromAnotherTab({ cart: [OTHER], cartCount: 1, email: 'ada@example.com' }));
            expect(result.current.storage.email).toBe('ada@example.com');
            expect(listener).toHaveBeenCalledTimes(1);

            // Another tab cleared the whole storage.
            act(() => {
                // Clearing the storage is announced with a null key, so a handler that accepts
                // nothing but its own key would miss it. The cart goes from one line to none,
                // which accounts for the second cart event.
                localStorage.clear();
                window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
            });
            window.removeEventListener('offlineCartUpdate', listener);
            expect(result.current.storage).toEqual(DEFAULT_OFFLINE_STORAGE);
            expect(listener).toHaveBeenCalledTimes(2);
        });
    });
});

// Two tabs of one profile as a browser runs them: each reads its own copy of the stored text, and
// hears the other tab's writes only when they are delivered, in the order storage took them; a tab
// whose own later write of the key is still on its way keeps its own value and hears nothing.
type Write = { from: Storage; key: string; value: string };

function profileOfTwoTabs() {
    // The value storage took last for each key, whichever tab wrote it. It can differ from what a
    // tab reads until the queue is delivered.
    const stored = new Map<string, string>();
    const undelivered: Write[] = [];
    const copies = new Map<Storage, Map<string, string>>();
    const tabStorage = (): Storage => {
        const copy = new Map<string, string>();
        const area = {
            getItem: (key: string) => copy.get(key) ?? null,
            setItem: (key: string, value: string) => {
                // The writer sees its own value at once and storage takes it at once; the other
                // tab's copy stays as it was until deliver reaches this entry. The order of the
                // queue is therefore the order in which storage took the writes.
                copy.set(key, value);
                stored.set(key, value);
                undelivered.push({ from: area as Storage, key, value });
            },
            removeItem: (key: string) => {
                copy.delete(key);
                stored.delete(key);
            },
            clear: () => copy.clear(),
            key: (at: number) => [...copy.keys()][at] ?? null,
            get length() {
                return copy.size;
            }
        };
        copies.set(area as Storage, copy);
        return area as Storage;
    };
    const tabs = [tabStorage(), tabStorage()] as const;
    const mount = (area: Storage) => renderHook(() => useOfflineStorage(), {
        wrapper: ({ children }: { children: ReactNode }) => <OfflineStorageProvider area={area}>{children}</OfflineStorageProvider>
    });
    const render = (area: Storage) => mount(area).result;
    /** Delivers the writes storage took, or only the first `count` of them. */
    const deliver = (count = Infinity) => act(() => {
        // The count is tested before each shift, so deliver(1) takes one write and stops, while
        // Infinity stays Infinity and drains the queue. Writes that a provider makes in answer to
        // an event join the same queue and are delivered in the same run, so tabs that kept
        // answering each other would never let the loop end.
        for (let write = count-- > 0 ? undelivered.shift() : undefined; write; write = count-- > 0 ? undelivered.shift() : undefined) {
            const { from, key, value } = write;
            for (const tab of tabs) {
                // The current write has already left the queue, so what remains is later. If the
                // first tab writes A and then the second writes B, the second skips A and the
                // first takes B, and both end on B as storage does. Without the check the second
                // would end on A.
                if (tab === from || undelivered.some(later => later.from === tab && later.key === key)) continue;
                // The copy changes before the event is raised, so a handler that reads storage
                // finds the new value. The event is a plain Event with added fields because the
                // StorageEvent constructor accepts only a real Storage as its area.
                copies.get(tab)!.set(key, value);
                // The event of the browser, addressed to one tab by its storage area.
                window.dispatchEvent(Object.assign(new Event('storage'), { key, newValue: value, storageArea: tab }));
            }
        }
    });
    // Reads what storage holds, not the copy of either tab, so a test can tell a merge that was
    // written back from one that exists just in memory.
    const record = () => JSON.parse(stored.get(OFFLINE_STORAGE_KEY) ?? '{}') as OfflineStorage;
    /** The second tab opened again: a new page over the same copy of storage. */
    const reopenSecond = () => render(tabs[1]);
    // The render handle is kept for this tab because closing it needs unmount. Its storage copy
    // survives that, which is what reopenSecond reads.
    const second = mount(tabs[1]);
    return { first: render(tabs[0]), second: second.result, closeSecond: second.unmount, deliver, record, reopenSecond };
}

describe('two tabs writing before either has seen the other\'s write', () => {
    const LATER: OfflineCartLine = { ...LINE, id: 'UHJvZHVjdDoz', quantity: 5, request_body: { sku: 'BEAN-1', quantity: 5 } };

    const METHOD = { carrier_code: 'flatrate', method_code: 'flatrate' };

    // Each row gives the first tab's changes, the second tab's changes and the fields expected in
    // both tabs and in storage.
    it.each<[string, Partial<OfflineStorage>, Partial<OfflineStorage>, Partial<OfflineStorage>]>([
        ['each changes another field: both kept', { cart: [LINE], cartCount: 2 }, { selectedShippingMethod: METHOD },
            { cart: [LINE], cartCount: 2, selectedShippingMethod: METHOD }],
        ['the same, the checkout\'s tab first', { selectedShippingMethod: METHOD }, { cart: [LINE], cartCount: 2 },
            { cart: [LINE], cartCount: 2, selectedShippingMethod: METHOD }],
        ['both change the lines: the later wins, and nothing else either wrote is lost', { cart: [LINE], email: 'ada@example.com' },
            { cart: [LATER], cartId: 'cart-2' }, { cart: [LATER], email: 'ada@example.com', cartId: 'cart-2' }]
    ])('%s', (_case, firstChanges, secondChanges, expected) => {
        const { first, second, deliver, record } = profileOfTwoTabs();
        act(() => first.current.updateStorage(firstChanges));
        // The second tab has not seen the first write, so the record it stores lacks those
        // changes, and it is the later text. For both to survive, a tab has to write the merged
        // record during the delivery.
        act(() => second.current.updateStorage(secondChanges));
        deliver();

        expect(record()).toMatchObject(expected);
        // Compared with the full default record, so a merge that altered a field neither tab
        // touched would fail too.
        expect(first.current.storage).toEqual({ ...DEFAULT_OFFLINE_STORAGE, ...expected });
        expect(second.current.storage).toEqual(first.current.storage);
    });

    it('never writes back a value it only heard: an order the other tab dropped stays dropped', () => {
        const { first, second, deliver, record } = profileOfTwoTabs();
        act(() => first.current.updateStorage({ orders: [ORDER] }));
        deliver();
        // The replaying tab drops the placed order while the other writes its e-mail; then the replay goes on.
        act(() => first.current.updateStorage({ orders: [] }));
        // The second tab still holds ORDER from the delivery but did not set it itself. Its write
        // may claim the e-mail alone; otherwise the dropped order would return and could be
        // replayed again.
        act(() => second.current.updateStorage({ email: 'ada@example.com' }));
        act(() => first.current.updateStorage({ cartId: 'cart-2' }));
        deliver();

        expect(record()).toMatchObject({ orders: [], email: 'ada@example.com', cartId: 'cart-2' });
        expect(second.current.storage).toEqual(first.current.storage);
    });

    it('lets a tab opened after the other\'s writes change what they wrote', () => {
        const { first, deliver, record, reopenSecond } = profileOfTwoTabs();
        act(() => first.current.updateStorage({ cart: [LINE] }));
        act(() => first.current.updateStorage({ cartCount: 2 }));
        act(() => first.current.updateStorage({ cart: [LINE, LATER] }));
        deliver();
        const reopened = reopenSecond();
        // A single write of the new page has to win over three earlier ones by the other tab, so
        // precedence cannot rest on how many writes a page has made since it opened.
        act(() => reopened.current.updateStorage({ cart: [LATER] }));
        deliver();

        expect(record().cart).toEqual([LATER]);
        expect(first.current.storage.cart).toEqual([LATER]);
    });

    it('keeps an order stored by a tab that closed at once, when the other tab wrote its cart before it had seen the order', () => {
        const { first, second, closeSecond, deliver, reopenSecond } = profileOfTwoTabs();
        const OTHER_LINE: OfflineCartLine = { ...LINE, id: 'UHJvZHVjdDoy', product: { uid: 'UHJvZHVjdDoy', sku: 'RICE-1' }, request_body: { sku: 'RICE-1', quantity: 1 }, quantity: 1 };
        // The count is in pieces: two of LINE and one of OTHER_LINE make 3.
        act(() => first.current.updateStorage({ cart: [LINE, OTHER_LINE], cartCount: 3, cartId: 'cart-1', email: 'ada@example.com' }));
        deliver();
        // The checkout's tab stores the order and closes; the category's tab adds one more bean to the cart it still holds.
        act(() => second.current.updateStorage(record => ({
            orders: [...record.orders, { ...ORDER, id: 'order-1', cart: record.cart, cartId: record.cartId }], cart: [], cartCount: 0
        })));
        closeSecond();
        // This tab still holds the cart from before the order, so it raises LINE from 2 to 3 and
        // the count from 3 to 4. Its record is now the later one, so delivery skips the closed
        // tab's record for it, and the order has to be recovered from somewhere other than that
        // text.
        act(() => first.current.updateStorage(record => ({
            cart: record.cart.map(line => (line.id === LINE.id ? { ...line, quantity: 3, request_body: { ...line.request_body, quantity: 3 } } : line)),
            cartCount: record.cartCount + 1
        })));
        deliver();

        // The ordered pieces are taken off the cart written later: LINE keeps 3 - 2 = 1,
        // OTHER_LINE comes to 1 - 1 = 0 and disappears, and the count is 4 - 3 = 1. Leaving them
        // in would order them twice.
        const expected = { orders: [expect.objectContaining({ id: 'order-1', cart: [LINE, OTHER_LINE], cartId: 'cart-1' })], cartCount: 1 };
        const nextCart = [expect.objectContaining({ id: LINE.id, quantity: 1, request_body: { sku: 'BEAN-1', quantity: 1 } })];
        expect(first.current.readStorage()).toMatchObject({ ...expected, cart: nextCart });
        const reopened = reopenSecond();
        expect(reopened.current.storage).toMatchObject({ ...expected, cart: nextCart });
        // Once placed, the order is gone for good: the replay's write drops its kept copy too.
        act(() => reopened.current.updateStorage({ orders: [] }));
        expect(reopened.current.readStorage().orders).toEqual([]);
        // The cart must stay at one piece: reading again after the order is dropped may neither
        // subtract its lines a second time nor put them back.
        expect(reopened.current.readStorage().cart).toEqual(nextCart);
    });

    it('keeps a line of the other tab when this one writes after hearing its announcement but before its record', () => {
        const { first, second, deliver, record } = profileOfTwoTabs();
        act(() => first.current.updateStorage({ cart: [LINE], cartCount: 2 }));
        deliver();
        act(() => first.current.updateStorage(current => ({ cart: [...current.cart, LATER], cartCount: 7 })));
        // Only the announcement of the first tab's write has reached the second, which writes its total meanwhile.
        deliver(1);
        // The second tab's cart is still [LINE], and its record is stored after the one with
        // LATER. It set just the total, so its older lines must not replace the two the first tab
        // wrote.
        act(() => second.current.updateStorage({ totalPrice: { value: 8, currency: 'USD' } }));
        deliver();

        expect(record().cart).toEqual([LINE, LATER]);
        expect(record().totalPrice).toEqual({ value: 8, currency: 'USD' });
        expect(second.current.storage).toEqual(first.current.storage);
    });

    // The first tab wrote the orders and the e-mail itself, yet must not put them back as it does
    // with a change the other tab had not seen. The second tab had received both before it cleared
    // them, so the reset is the newer change.
    it('takes a cleared record from the other tab as it is', () => {
        const { first, second, deliver, record } = profileOfTwoTabs();
        act(() => first.current.updateStorage({ orders: [ORDER], email: 'ada@example.com' }));
        deliver();
        act(() => second.current.cleanStorage());
        deliver();

        expect(first.current.storage).toEqual(DEFAULT_OFFLINE_STORAGE);
        expect(record()).toEqual(JSON.parse(JSON.stringify(DEFAULT_OFFLINE_STORAGE)));
    });
});
