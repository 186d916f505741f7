/*
 * Checks listedPaymentMethods as a plain function against the real component registry, so no hook,
 * cart or Apollo client is needed. Each row gives the offered methods, the online flag and the
 * codes expected in order.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_METHOD_COMPONENTS } from '../paymentMethods/paymentMethodComponents';
import { listedPaymentMethods } from './usePaymentMethods';

const method = (code: string) => ({ code, title: code.toUpperCase() });
/**
 * Deliberately unsorted, with 'free' and 'fiserv_bluepay' among them, so that both the filter and
 * the ordering have work to do.
 */
const ALL = ['purchaseorder', 'free', 'checkmo', 'fiserv_bluepay', 'braintree', 'cashondelivery', 'banktransfer'].map(method);

describe('the payment methods the step lists', () => {
    it.each<[string, ReturnType<typeof method>[] | null, boolean, string[]]>([
        ['online: the registry codes, by code, "free" and unknown codes left out', ALL, true,
            ['banktransfer', 'braintree', 'cashondelivery', 'checkmo', 'purchaseorder']],
        ['offline: no card', ALL, false, ['banktransfer', 'cashondelivery', 'checkmo', 'purchaseorder']],
        ['only codes the checkout cannot take: none', [method('fiserv_bluepay'), method('free')], true, []],
        ['no answer yet: none', null, true, []]
    ])('%s', (_case, methods, isOnline, codes) => {
        const listed = listedPaymentMethods(methods, PAYMENT_METHOD_COMPONENTS, isOnline);
        expect(listed.map(entry => entry.code)).toEqual(codes);
    });
});
