/*
 * Limits what a mutation may write: text length, quantity, and how many entries certain lists
 * hold. withInputBounds wraps the mutation resolvers; on a call, checkArguments pairs the
 * arguments with their schema definitions, and checkValue walks type and value together, through
 * lists and input objects, down to checkScalar. The walk finds its limits through a coordinate
 * string such as "CartItemInput.quantity", which must match a table key exactly. The first value
 * over its limit throws, so the wrapped resolver does not run. Nothing is remembered between
 * calls.
 */
import {
    getNullableType, isInputObjectType, isListType, isNonNullType,
    type GraphQLArgument, type GraphQLFieldResolver, type GraphQLInputType, type GraphQLObjectType
} from 'graphql';
import type { IResolvers } from 'mercurius';
import { inputError } from './errors';

/** What one request may write: how much of anything, and how long a text. */
export interface InputBounds {
    /** The largest quantity of a cart, guide or quotation line. */
    maxQuantity: number;
    /** Lines one request may add or change, and lines one cart may hold. */
    maxCartLines: number;
}

/**
 * Both limits are inclusive: a quantity of 100 000 passes and 100 001 is refused. Startup falls
 * back on these figures when no setting replaces them.
 */
export const DEFAULT_INPUT_BOUNDS: InputBounds = { maxQuantity: 100_000, maxCartLines: 500 };

/**
 * The text lengths from here down are counted in code points, as checkScalar measures them, and a
 * text of exactly the limit is accepted.
 */
const NAME = 255;
const EMAIL = 254;
const STREET_LINE = 255;
const CITY = 255;
const POSTCODE = 20;
const TELEPHONE = 30;
const COMPANY = 255;
const GUIDE_NAME = 255;
const TAG = 64;
const JOB_NAME = 255;
const ROLE_NAME = 40;
const FREE_TEXT = 2000;
const CODE = 64;

/** The most street lines an address may have. */
export const MAX_STREET_LINES = 4;

/** The longest text of each input field and argument, by "Type.field" (or "Mutation.field.argument"). */
export const TEXT_BOUNDS: Readonly<Record<string, number>> = {
    'CustomerInput.firstname': NAME,
    'CustomerInput.middlename': NAME,
    'CustomerInput.lastname': NAME,
    'CustomerInput.email': EMAIL,
    'CompanyCustomerInput.firstname': NAME,
    'CompanyCustomerInput.lastname': NAME,
    'CompanyCustomerInput.email': EMAIL,
    'CompanyCustomerInput.company_number': CODE,
    'CompanyUserCreateInput.firstname': NAME,
    'CompanyUserCreateInput.lastname': NAME,
    'CompanyUserCreateInput.email': EMAIL,
    'CompanyUserCreateInput.telephone': TELEPHONE,
    'CompanyUserUpdateInput.firstname': NAME,
    'CompanyUserUpdateInput.lastname': NAME,
    'CompanyUserUpdateInput.email': EMAIL,
    'CompanyUserUpdateInput.telephone': TELEPHONE,
    'CompanyRegistrationInput.company_name': COMPANY,
    'CompanyRegistrationInput.company_email': EMAIL,
    'CompanyRegistrationInput.legal_name': COMPANY,
    'CompanyRegistrationAddressInput.street': STREET_LINE,
    'CompanyRegistrationAddressInput.city': CITY,
    'CompanyRegistrationAddressInput.postcode': POSTCODE,
    'CompanyRegistrationAddressInput.telephone': TELEPHONE,
    'CompanyRegistrationRegionInput.region_code': CODE,
    'CustomerAddressInput.firstname': NAME,
    'CustomerAddressInput.middlename': NAME,
    'CustomerAddressInput.lastname': NAME,
    'CustomerAddressInput.company': COMPANY,
    'CustomerAddressInput.street': STREET_LINE,
    'CustomerAddressInput.city': CITY,
    'CustomerAddressInput.postcode': POSTCODE,
    'CustomerAddressInput.telephone': TELEPHONE,
    'CustomerAddressInput.fax': TELEPHONE,
    'CustomerAddressRegionInput.region': NAME,
    'CustomerAddressRegionInput.region_code': CODE,
    'CartAddressInput.firstname': NAME,
    'CartAddressInput.lastname': NAME,
    'CartAddressInput.company': COMPANY,
    'CartAddressInput.street': STREET_LINE,
    'CartAddressInput.city': CITY,
    'CartAddressInput.region': NAME,
    'CartAddressInput.postcode': POSTCODE,
    'CartAddressInput.telephone': TELEPHONE,
    'CartAddressInput.fax': TELEPHONE,
    'ShippingAddressInput.customer_notes': FREE_TEXT,
    'SetGuestEmailOnCartInput.email': EMAIL,
    'PaymentMethodInput.purchase_order_number': CODE,
    'PlaceOrderInput.comment': FREE_TEXT,
    'ApplyCouponToCartInput.coupon_code': NAME,
    'ContactUsInput.name': NAME,
    'ContactUsInput.email': EMAIL,
    'ContactUsInput.telephone': TELEPHONE,
    'ContactUsInput.comment': FREE_TEXT,
    'CustomerRoleCreateInput.role_name': ROLE_NAME,
    'CustomerRoleUpdateInput.role_name': ROLE_NAME,
    'Mutation.createWishlist.name': GUIDE_NAME,
    'Mutation.updateWishlist.name': GUIDE_NAME,
    'WishlistUpdateInput.name': GUIDE_NAME,
    'WishlistItemTagInput.tag_code': TAG,
    'TagInput.tag_code': TAG,
    'CreateQuotationInput.job_title': JOB_NAME,
    'Mutation.subscribeEmailToNewsletter.email': EMAIL,
    'Mutation.requestPasswordResetEmail.email': EMAIL
};

/** Quantities, by "Type.field"; how little a line may hold stays the business of each change. */
const QUANTITIES = new Set([
    'CartItemInput.quantity', 'CartItemUpdateInput.quantity', 'WishlistItemInput.quantity', 'QuotationItemInput.qty', 'QuotationEditItemInput.qty'
]);

/** Lists of lines one request may send, by "Type.field" or "Mutation.field.argument"; at most `maxCartLines` each. */
const LINE_LISTS = new Set([
    'Mutation.addProductsToCart.cartItems',
    'UpdateCartItemsInput.cart_items',
    'AddConfigurableProductsToCartInput.cart_items',
    'Mutation.addProductsToWishlist.wishlistItems'
]);

/**
 * These fields are bounded twice under one coordinate: checkValue limits the number of entries,
 * and TEXT_BOUNDS limits the length of each entry. A new street field needs adding in both places.
 */
const STREET_FIELDS = new Set(['CartAddressInput.street', 'CustomerAddressInput.street', 'CompanyRegistrationAddressInput.street']);

/**
 * The limit is passed in, so the text follows the bounds in force: with a maxQuantity of 50 the
 * client reads that "quantity" may be at most 50.
 */
export const BOUND_MESSAGES = {
    tooLong: (field: string, max: number) => `"${field}" may hold at most ${max} characters. Shorten it and try again.`,
    // The field name can be fixed here because the coordinates in STREET_FIELDS all end in
    // ".street".
    tooManyStreetLines: (max: number) => `"street" may hold at most ${max} lines.`,
    quantity: (field: string, max: number) => `"${field}" may be at most ${max}.`,
    tooManyLines: (max: number, got: number) => `At most ${max} lines can be sent in one request; this one has ${got}.`,
    cartFull: (max: number) => `A cart holds at most ${max} lines. Place an order or remove lines before adding more.`
} as const;

/**
 * Cutting after the last dot serves both key forms: "CustomerInput.email" gives "email" and
 * "Mutation.createWishlist.name" gives "name".
 */
const fieldName = (coordinate: string) => coordinate.slice(coordinate.lastIndexOf('.') + 1);

function checkScalar(coordinate: string, value: unknown, bounds: InputBounds): void {
    // A coordinate without an entry yields undefined and its text passes unmeasured, so a renamed
    // schema type or field needs its key renamed too.
    const maxLength = TEXT_BOUNDS[coordinate];
    // Spreading the string counts code points instead of UTF-16 units, so an emoji stored as a
    // surrogate pair counts as one character, not two.
    if (maxLength !== undefined && typeof value === 'string' && [...value].length > maxLength) {
        throw inputError(BOUND_MESSAGES.tooLong(fieldName(coordinate), maxLength));
    }
    // This is an upper limit only; zero and negative quantities pass through to the resolver.
    if (QUANTITIES.has(coordinate) && typeof value === 'number' && value > bounds.maxQuantity) {
        throw inputError(BOUND_MESSAGES.quantity(fieldName(coordinate), bounds.maxQuantity));
    }
}

/**
 * Recurses along the schema type, not the shape of the value, because the type names supply the
 * coordinates. It returns nothing; passing means that no call threw.
 */
function checkValue(type: GraphQLInputType, value: unknown, coordinate: string, bounds: InputBounds): void {
    // An omitted optional argument or an explicit null has nothing to measure. Whether null is
    // permitted has already been settled by GraphQL's own validation.
    if (value === null || value === undefined) return;
    // Required types come wrapped, and a type like [CartItemInput!]! is wrapped at two levels.
    // Unwrapping on each visit lets the recursion handle the item level as well.
    const inner = isNonNullType(type) ? getNullableType(type) : type;
    if (isListType(inner)) {
        if (!Array.isArray(value)) return;
        // The count is compared before the items are visited, so a list of 501 lines under a limit
        // of 500 is refused without walking its contents.
        if (LINE_LISTS.has(coordinate) && value.length > bounds.maxCartLines) throw inputError(BOUND_MESSAGES.tooManyLines(bounds.maxCartLines, value.length));
        if (STREET_FIELDS.has(coordinate) && value.length > MAX_STREET_LINES) throw inputError(BOUND_MESSAGES.tooManyStreetLines(MAX_STREET_LINES));
        // Items keep the coordinate of their list. That is how "CustomerAddressInput.street"
        // limits each street line to 255 characters, while items that are input objects get new
        // coordinates one level down.
        for (const item of value) checkValue(inner.ofType, item, coordinate, bounds);
        return;
    }
    if (isInputObjectType(inner)) {
        if (typeof value !== 'object') return;
        const fields = inner.getFields();
        for (const [name, fieldValue] of Object.entries(value as Record<string, unknown>)) {
            const field = fields[name];
            // The coordinate restarts from the input type's name, so a field has the same limit
            // wherever its type is nested: below "Mutation.addProductsToCart.cartItems" the walk
            // arrives at "CartItemInput.quantity".
            if (field) checkValue(field.type, fieldValue, `${inner.name}.${name}`, bounds);
        }
        return;
    }
    checkScalar(coordinate, value, bounds);
}

/** Refuses arguments over a bound, with the field's own message, before a resolver sees them. */
export function checkArguments(parent: string, field: string, definitions: readonly GraphQLArgument[], args: Record<string, unknown>, bounds: InputBounds): void {
    // Walks the declared arguments, not the received ones; an argument the client left out reads
    // as undefined and is skipped by checkValue.
    for (const argument of definitions) checkValue(argument.type, args[argument.name], `${parent}.${field}.${argument.name}`, bounds);
}

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

/** Every mutation resolver behind the bounds check. */
export function withInputBounds(resolvers: IResolvers, bounds: InputBounds): IResolvers {
    const mutations = resolvers.Mutation as Record<string, Resolver> | undefined;
    if (!mutations) return resolvers;
    // Entries must be plain functions, since the wrapper calls them directly. Names are carried
    // over unchanged, so the schema still finds its resolvers.
    const bounded = Object.fromEntries(Object.entries(mutations).map(([name, resolve]): [string, Resolver] => [name, (root, args, context, info) => {
        // The definition is looked up during the call, so no schema is needed when the resolvers
        // are wrapped. info.fieldName is the schema's name even when the client uses an alias,
        // which keeps the coordinate stable.
        const definition = (info.parentType as GraphQLObjectType).getFields()[info.fieldName];
        // Must come before resolve: a throw here becomes the field's error while nothing has been
        // written yet.
        checkArguments(info.parentType.name, info.fieldName, definition.args, args, bounds);
        return resolve(root, args, context, info);
    }]));
    // Builds a new map and leaves the one passed in unmodified; resolvers of other types, queries
    // included, are carried over without a check.
    return { ...resolvers, Mutation: bounded } as IResolvers;
}
