import type { ReactNode } from 'react';
import { renderAccount } from '../../account/testing/accountHarness';
import type { RecordedBackend } from '../../app/testing/appHarness';

export { storeTokenOf } from '../../account/testing/accountHarness';
export { setUpRecordedBackend, type RecordedBackend } from '../../app/testing/appHarness';
export { storeGuestCart } from '../../cart/testing/guestCart';

/** Renders checkout pieces at "/checkout" with every store context, the toast list and the current address. */
export function renderCheckout(backend: RecordedBackend, ui: ReactNode, address = '/checkout') {
    return renderAccount(backend, ui, address);
}

/** The requests of one operation that reached the backend, in order. */
export function sentOperations(backend: RecordedBackend, name: string) {
    return backend.requests.filter(request => request.operationName === name);
}
