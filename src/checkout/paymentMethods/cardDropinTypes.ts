// What the card step, the gateway's drop-in and the local card form agree on.

export type CardPayload = {
    nonce: string;
    details: { cardType: string; lastFour: string; [detail: string]: unknown };
    description: string;
    type: string;
};

export interface CardDropin {
    requestPaymentMethod(): Promise<CardPayload>;
    teardown(): Promise<void>;
}

export type LocalCardLabels = {
    cardholderName: string;
    number: string;
    expirationDate: string;
    cvv: string;
    invalidName: string;
    invalidNumber: string;
    invalidExpirationDate: string;
    invalidCvv: string;
};

export type CardDropinOptions = {
    authorization: string;
    container: string;
    card: {
        cardholderName: { required: boolean };
        overrides: { fields: { number: { maskInput: { showLastFour: boolean } } } };
    };
    /** The local form's texts, in the customer's language. */
    labels: LocalCardLabels;
};
