import { ADDRESS_TYPE, CHECKOUT_STEP, type ActiveContent, type AddressType, type CheckoutStep } from './checkoutSteps';

/** The page state the step pieces move through their callbacks. */
export type StepFlowState = {
    checkoutStep: CheckoutStep;
    activeContent: ActiveContent;
    typeAddressInformation: AddressType;
    reviewOrderButtonClicked: boolean;
};

export type StepFlowEvent =
    /** Step 1 reports a complete address (on every load of its data). */
    | { type: 'shippingInformationDone' }
    /** An address was set on the cart from a form or the address book. */
    | { type: 'shippingAddressChanged' }
    /** Step 2 reports a selected method (on every load of its data). */
    | { type: 'shippingMethodDone' }
    /** The payment step saved the method. */
    | { type: 'paymentInformationDone' }
    | { type: 'reviewOrder'; isOnline: boolean }
    | { type: 'resetReviewOrder' }
    | { type: 'setStep'; step: CheckoutStep }
    /** Placing the order failed before the backend took it. */
    | { type: 'placementFailed' }
    | { type: 'toggleAddressBook'; isBilling: boolean }
    | { type: 'toggleSignIn' }
    | { type: 'signedIn' };

export const INITIAL_STEP_FLOW: StepFlowState = {
    checkoutStep: CHECKOUT_STEP.SHIPPING_ADDRESS,
    activeContent: 'checkout',
    typeAddressInformation: ADDRESS_TYPE.shipping,
    reviewOrderButtonClicked: false
};

/** Moves `from` on to `to` only; a report made at any other step changes nothing, so repeated reports never skip a step. */
function advance(state: StepFlowState, from: CheckoutStep, to: CheckoutStep): StepFlowState {
    return state.checkoutStep === from ? { ...state, checkoutStep: to } : state;
}

/**
 * The checkout's step machine. Only an address change and a direct step setting move the step
 * back; every other event moves it one step on from the one step it belongs to.
 */
export function stepFlow(state: StepFlowState, event: StepFlowEvent): StepFlowState {
    switch (event.type) {
        case 'shippingInformationDone':
            return advance(state, CHECKOUT_STEP.SHIPPING_ADDRESS, CHECKOUT_STEP.SHIPPING_METHOD);
        case 'shippingAddressChanged':
            return state.checkoutStep === CHECKOUT_STEP.SHIPPING_METHOD ? state : { ...state, checkoutStep: CHECKOUT_STEP.SHIPPING_METHOD };
        case 'shippingMethodDone':
            return advance(state, CHECKOUT_STEP.SHIPPING_METHOD, CHECKOUT_STEP.PAYMENT);
        case 'paymentInformationDone':
            return advance(state, CHECKOUT_STEP.PAYMENT, CHECKOUT_STEP.REVIEW);
        case 'reviewOrder':
            return event.isOnline ? { ...state, reviewOrderButtonClicked: true } : { ...state, checkoutStep: CHECKOUT_STEP.REVIEW };
        case 'resetReviewOrder':
            return state.reviewOrderButtonClicked ? { ...state, reviewOrderButtonClicked: false } : state;
        case 'setStep':
            return state.checkoutStep === event.step ? state : { ...state, checkoutStep: event.step };
        case 'placementFailed':
            return { ...state, reviewOrderButtonClicked: false, checkoutStep: CHECKOUT_STEP.PAYMENT };
        case 'toggleAddressBook':
            return {
                ...state,
                typeAddressInformation: event.isBilling ? ADDRESS_TYPE.billing : ADDRESS_TYPE.shipping,
                activeContent: state.activeContent === 'checkout' ? 'addressBook' : 'checkout'
            };
        case 'toggleSignIn':
            return { ...state, activeContent: state.activeContent === 'checkout' ? 'signIn' : 'checkout' };
        case 'signedIn':
            return state.activeContent === 'checkout' ? state : { ...state, activeContent: 'checkout' };
    }
}
