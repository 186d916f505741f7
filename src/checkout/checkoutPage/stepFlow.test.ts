/*
 * Checks the checkout's step reducer as a pure function, with no rendering. Each case folds a list
 * of events over the initial state and looks at the state that comes out. The tables cover the
 * step reached, and the single tests cover the review request, the identity of unchanged states
 * and the panels that replace the checkout.
 */
import { describe, expect, it } from 'vitest';
import { CHECKOUT_STEP } from './checkoutSteps';
import { INITIAL_STEP_FLOW, stepFlow, type StepFlowEvent, type StepFlowState } from './stepFlow';

const { SHIPPING_ADDRESS, SHIPPING_METHOD, PAYMENT, REVIEW } = CHECKOUT_STEP;

function run(events: StepFlowEvent[], from: Partial<StepFlowState> = {}): StepFlowState {
    // The reducer can be passed directly because reduce hands over state and event in that order,
    // and the extra index and array are ignored.
    return events.reduce(stepFlow, { ...INITIAL_STEP_FLOW, ...from });
}

const addressDone: StepFlowEvent = { type: 'shippingInformationDone' };
const methodDone: StepFlowEvent = { type: 'shippingMethodDone' };
const paymentDone: StepFlowEvent = { type: 'paymentInformationDone' };

describe('the checkout step flow', () => {
    // Each row holds a title, the events and the expected step. In the third row the method report
    // arrives at the address step and is ignored, so only the address report counts and the flow
    // ends at the method step, not at payment.
    it.each<[string, StepFlowEvent[], number]>([
        ['a complete address moves to the method step', [addressDone], SHIPPING_METHOD],
        ['an address reported again does not skip the method step', [addressDone, addressDone, addressDone], SHIPPING_METHOD],
        ['a method reported before the address changes nothing', [methodDone, addressDone], SHIPPING_METHOD],
        ['a cart with address and method arrives at payment by itself', [addressDone, methodDone], PAYMENT],
        ['a method reported again does not skip payment', [addressDone, methodDone, methodDone, methodDone], PAYMENT],
        ['review is reached only through the payment step', [addressDone, methodDone, addressDone, methodDone, paymentDone], REVIEW],
        ['a payment saved twice stays at review', [addressDone, methodDone, paymentDone, paymentDone], REVIEW],
        ['another address at review goes back to the method step', [addressDone, methodDone, paymentDone, { type: 'shippingAddressChanged' }], SHIPPING_METHOD],
        ['another address from the first step moves to the method step', [{ type: 'shippingAddressChanged' }], SHIPPING_METHOD],
        ['a failed placement goes back to payment', [addressDone, methodDone, paymentDone, { type: 'placementFailed' }], PAYMENT],
        ['offline, Review Order goes to review at once', [addressDone, methodDone, { type: 'reviewOrder', isOnline: false }], REVIEW],
        ['the step pieces may set the step', [addressDone, methodDone, paymentDone, { type: 'setStep', step: SHIPPING_METHOD }], SHIPPING_METHOD]
    ])('%s', (_case, events, step) => {
        expect(run(events).checkoutStep).toBe(step);
    });

    it('online, Review Order only asks the payment step to submit; a failed placement clears the request', () => {
        const clicked = run([addressDone, methodDone, { type: 'reviewOrder', isOnline: true }]);
        expect(clicked).toMatchObject({ checkoutStep: PAYMENT, reviewOrderButtonClicked: true });
        // The step is payment before and after, so the cleared flag is the visible effect here.
        expect(stepFlow(clicked, { type: 'placementFailed' })).toMatchObject({ checkoutStep: PAYMENT, reviewOrderButtonClicked: false });
    });

    it('answers a repeated report with the same state, so that nothing downstream runs again', () => {
        // The checks below use toBe, which compares identity: an equal copy would fail, and React
        // would treat it as a changed state and render again.
        const atPayment = run([addressDone, methodDone]);
        expect(stepFlow(atPayment, addressDone)).toBe(atPayment);
        expect(stepFlow(atPayment, methodDone)).toBe(atPayment);
        expect(stepFlow(atPayment, { type: 'resetReviewOrder' })).toBe(atPayment);
        expect(stepFlow(atPayment, { type: 'setStep', step: PAYMENT })).toBe(atPayment);
    });

    // The middle value is unknown because the page's callback takes an untyped argument and
    // reduces it with Boolean, as the test does below.
    it.each<[string, unknown, string]>([
        ['no value', undefined, 'shipping'],
        ['true', true, 'billing'],
        ['the text "billing"', 'billing', 'billing']
    ])('opens the address book for %s in %s mode and closes it again', (_case, value, mode) => {
        const open = run([{ type: 'toggleAddressBook', isBilling: Boolean(value) }]);
        expect(open).toMatchObject({ activeContent: 'addressBook', typeAddressInformation: mode, checkoutStep: SHIPPING_ADDRESS });
        // Any toggle while a panel is open leads back to the checkout, whichever address type it
        // carries.
        expect(stepFlow(open, { type: 'toggleAddressBook', isBilling: false }).activeContent).toBe('checkout');
    });

    it('returns a guest who signs in through the panel to the checkout', () => {
        const signingIn = run([{ type: 'toggleSignIn' }]);
        expect(signingIn.activeContent).toBe('signIn');
        expect(stepFlow(signingIn, { type: 'signedIn' }).activeContent).toBe('checkout');
    });
});
