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

/**
 * The account area's page addresses, each one segment under "/account/". The dashboard, address
 * book and order guides keep these values: other places name those addresses as they stand.
 */
export const ACCOUNT_ROUTES_PATHS = {
    dashboard: '/account/dashboard',
    information: '/account/information',
    addressBook: '/account/address-book',
    orders: '/account/orders',
    invoices: '/account/invoices',
    invoiceDetails: '/account/invoice',
    wishlist: '/account/wishlist',
    orderGuides: '/account/orderGuides',
    orderGuidesDetails: '/account/orderGuide',
    newsletterSubscriptions: '/account/newsletter',
    quotes: '/account/quotes',
    quotesDetails: '/account/quote',
    claims: '/account/claims',
    claimDetails: '/account/claim',
    theme: '/account/theme'
} as const;

/** The company area's page addresses, each one segment under "/company/". */
export const COMPANY_ROUTES_PATHS = {
    information: '/company/information',
    users: '/company/users',
    roles: '/company/roles'
} as const;
