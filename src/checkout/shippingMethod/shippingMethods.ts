import type { Money } from '../../offline/offlineStorage/offlineStorageTypes';

export type ShippingMethodEntry = {
    amount: Money;
    available?: boolean | null;
    carrier_code: string;
    carrier_title?: string | null;
    method_code: string;
    method_title?: string | null;
};

export type SerializedShippingMethod<T> = T & { serializedValue: string };

/** The one method offered offline when the cache holds none for the address. */
export const OFFLINE_SHIPPING_METHODS: readonly ShippingMethodEntry[] = [{
    amount: { currency: 'USD', value: 25 },
    available: true,
    carrier_code: 'flatrate',
    carrier_title: 'Flat Rate',
    method_code: 'flatrate',
    method_title: 'Flat Rate ($25 per order)'
}];

export function serializeShippingMethod(method: { carrier_code: string; method_code: string }): string {
    return `${method.carrier_code}|${method.method_code}`;
}

export function deserializeShippingMethod(value: string): [string, string] {
    const [carrierCode = '', methodCode = ''] = value.split('|');
    return [carrierCode, methodCode];
}

export function addSerializedProperty<T extends { carrier_code: string; method_code: string }>(method: T): SerializedShippingMethod<T>;
export function addSerializedProperty<T extends { carrier_code: string; method_code: string }>(method: T | null | undefined): SerializedShippingMethod<T> | null | undefined;
export function addSerializedProperty<T extends { carrier_code: string; method_code: string }>(method: T | null | undefined) {
    return method ? { ...method, serializedValue: serializeShippingMethod(method) } : method;
}

export function isInstoreDelivery(method: { carrier_code: string; method_code: string }): boolean {
    return method.carrier_code === 'instore' && method.method_code === 'pickup';
}

/**
 * The methods as the step lists them: cheapest first (equal amounts in the backend's order), the
 * in-store pickup last; unavailable ones stay, the backend says why.
 */
export function sortShippingMethods<T extends ShippingMethodEntry>(methods: readonly (T | null)[]): Array<SerializedShippingMethod<T>> {
    return methods
        .filter((method): method is T => Boolean(method))
        .sort((a, b) => a.amount.value - b.amount.value)
        .sort((a, b) => Number(isInstoreDelivery(a)) - Number(isInstoreDelivery(b)))
        .map(method => addSerializedProperty(method));
}

/** A method's label: its carrier's title, or its own where the carrier has none. */
export function shippingMethodName(method: ShippingMethodEntry): string {
    return method.carrier_title || method.method_title || '';
}

/** The amount of the chosen method among the listed ones, matched by carrier and method; null when it is not listed. */
export function offlineShippingAmount(methods: readonly ShippingMethodEntry[], carrierCode: string, methodCode: string): Money | null {
    return methods.find(method => method.carrier_code === carrierCode && method.method_code === methodCode)?.amount ?? null;
}
