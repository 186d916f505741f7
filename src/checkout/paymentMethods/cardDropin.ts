// The card drop-in behind one small interface: the gateway's own drop-in when a tokenization key of
// its shape is set, otherwise the storefront's local card form, which needs no gateway.
import type { CardDropin, CardDropinOptions, CardPayload } from './cardDropinTypes';

// The environment, 8 and 16 lowercase letters or digits: "sandbox_abcd1234_0123456789abcdef".
const TOKENIZATION_KEY = /^(sandbox|production)_[a-z0-9]{8}_[a-z0-9]{16}$/;

export function isTokenizationKey(authorization: string): boolean {
    return TOKENIZATION_KEY.test(authorization);
}

export async function createCardDropin(options: CardDropinOptions): Promise<CardDropin> {
    if (isTokenizationKey(options.authorization)) {
        const { default: dropin } = await import('braintree-web-drop-in');
        const { labels: _labels, ...gatewayOptions } = options;
        const instance = await dropin.create(gatewayOptions);
        return {
            requestPaymentMethod: async () => (await instance.requestPaymentMethod()) as CardPayload,
            teardown: () => instance.teardown()
        };
    }
    const { createLocalCardForm } = await import('./localCardForm');
    return createLocalCardForm(options);
}
