import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';

const CART_ID_KEY = 'cartId';

export async function retrieveCartId(): Promise<string | undefined> {
    return new BrowserPersistence().getItem<string>(CART_ID_KEY);
}

export async function saveCartId(id: string): Promise<void> {
    new BrowserPersistence().setItem(CART_ID_KEY, id);
}

export async function clearCartId(): Promise<void> {
    new BrowserPersistence().removeItem(CART_ID_KEY);
}

