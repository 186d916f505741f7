import { GraphQLError } from 'graphql';

/**
 * Errors whose wording the storefront matches on. The texts are the commerce
 * backend's own; keep them byte for byte.
 */
export const MESSAGES = {
    unauthorized: "The current customer isn't authorized.",
    cartNotFound: (cartId: string) => `Could not find a cart with ID "${cartId}"`,
    cartInactive: "The cart isn't active.",
    cartForeign: (cartId: string) => `The current user cannot perform operations on cart "${cartId}"`,
    cartLocked: "The cart isn't editable",
    outOfStock: 'Some of the products are out of stock.',
    noSourceItems: 'There are no source items with the in stock status',
    qtyNotAvailable: 'The requested qty is not available'
} as const;

export function authorizationError(): GraphQLError {
    return new GraphQLError(MESSAGES.unauthorized, { extensions: { category: 'graphql-authorization' } });
}

export function inputError(message: string): GraphQLError {
    return new GraphQLError(message, { extensions: { category: 'graphql-input' } });
}

export function notFoundError(message: string): GraphQLError {
    return new GraphQLError(message, { extensions: { category: 'graphql-no-such-entity' } });
}

/**
 * graphql-js words a null non-null variable as
 * `Variable "$cartId" of non-null type "String!" must not be null.`; the
 * commerce backend says `Variable "$cartId" got invalid value null`.
 */
export function toVendorWording(message: string): string {
    const nullVariable = /^Variable "\$(\w+)" of non-null type "[^"]+" must not be null\.$/.exec(message);
    if (nullVariable) return `Variable "$${nullVariable[1]}" got invalid value null`;
    return message;
}
