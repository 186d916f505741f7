// The store slices' records, shared by their action creators, reducers and readers.

export type CustomerRecord = {
    email: string;
    firstname: string;
    lastname: string;
    [field: string]: unknown;
};

export type UserState = {
    currentUser: CustomerRecord;
    getDetailsError?: Error;
    isGettingDetails: boolean;
    isResettingPassword: boolean;
    resetPasswordError?: Error;
    isSignedIn: boolean;
    token?: string;
};

export type CartState = {
    /** The backend's masked cart id. */
    cartId?: string;
    /** The cart record of the cart-details query, or an empty object. */
    details: Record<string, unknown>;
    isLoading: boolean;
    isAddingItem: boolean;
    isUpdatingItem: boolean;
    addItemError?: Error;
    detailsError?: Error;
    getCartError?: Error;
    removeItemError?: Error;
    updateItemError?: Error;
    shippingMethods: unknown[];
};

export type CategoryChild = {
    uid: string;
    id: number;
    position: number;
    [field: string]: unknown;
};

/** A category as the backend answers it, with its child categories. */
export type CategoryInput = {
    uid: string;
    children?: CategoryChild[];
    [field: string]: unknown;
};

/** The backend's category fields, the parent's uid and, once known, the child uids in display order. */
export type CategoryRecord = {
    uid: string;
    parentId?: string;
    children?: unknown[];
    children_count?: number;
    [field: string]: unknown;
};

export type CatalogState = {
    categories: Record<string, CategoryRecord>;
    currentPage: number;
    pageSize: number;
    prevPageTotal?: number;
};
