/**
 * Path patterns of the top-level routes. The account and company areas resolve the addresses
 * below their own prefix themselves.
 */
export const ROUTES_PATHS = {
    account: '/account/*',
    cart: '/cart',
    checkout: '/checkout',
    search: '/search.html',
    company: '/company/*',
    quickOrder: '/quick-order',
    quotationAdd: '/quote',
    qr: '/qr',
    offline: '/offline',
    creditApplication: '/credit-application',
    // The address of the backend's password-reset mail; the token travels in the query string.
    createPassword: '/customer/account/createPassword',
    loginAsCustomer: '/login-as-customer',
    login: '/login',
    registration: '/create-account',
    tempRoute: '/temp',
    restart: '/restart'
} as const;

export type RouteKey = keyof typeof ROUTES_PATHS;

/** Addresses of the account area that other views lead to; the account area adds the rest. */
export const ACCOUNT_ROUTES_PATHS = {
    orderGuides: '/account/orderGuides'
} as const;
