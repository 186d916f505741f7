import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { Kind, OperationTypeNode, type GraphQLFormattedError } from 'graphql';
import { CART_CREATE_MUTATION, CART_DETAILS_QUERY } from '../../contexts/cartContext.gql';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import type { AppDispatch } from '../../store/createStore';
import { getCartDetails, isInvalidCart, reInitCartWithItems, type FetchCartDetails, type FetchCartId } from '../../store/thunks/cart';
import { signOut } from '../../store/thunks/user';
import type { StorefrontClient } from '../storefrontClient';

const NOT_AUTHORIZED = 'The current customer isn\'t authorized.';
const NOT_EDITABLE = 'The cart isn\'t editable';
const STOCK_MESSAGES = new Set([
    'Some of the products are out of stock.',
    'There are no source items with the in stock status',
    'The requested qty is not available'
]);

/** The code of the error a mutation's caller receives when its cart had to be replaced. */
export const CART_REPLACED = 'CART_REPLACED';
const CART_REPLACED_MESSAGE = 'The cart could no longer be changed, so a new cart was started. Please try again.';

type Errors = ReadonlyArray<GraphQLFormattedError>;

function isFirstDefinitionMutation(operation: Operation): boolean {
    const [first] = operation.query.definitions;
    return first?.kind === Kind.OPERATION_DEFINITION && first.operation === OperationTypeNode.MUTATION;
}

function withoutErrors(result: FetchResult): FetchResult {
    const { errors: _dropped, ...rest } = result;
    return rest;
}

/** Takes the list that the first stock error points into, without the null entries it left. */
function dropNullEntries(data: unknown, path: ReadonlyArray<string | number>): unknown {
    if (!path.length) return Array.isArray(data) ? data.filter(entry => entry !== null) : data;
    if (typeof data !== 'object' || data === null) return data;
    const [step, ...rest] = path;
    if (Array.isArray(data)) return data.map((entry, at) => (at === step ? dropNullEntries(entry, rest) : entry));
    const record = data as Record<string, unknown>;
    return { ...record, [step]: dropNullEntries(record[step], rest) };
}

function withoutStockErrors(result: FetchResult, errors: Errors): FetchResult {
    const stockErrors = errors.filter(error => STOCK_MESSAGES.has(error.message));
    if (!stockErrors.length) return result;
    const left = errors.filter(error => !STOCK_MESSAGES.has(error.message));
    const listPath = stockErrors[0].path?.slice(0, -1);
    const data = listPath?.length ? dropNullEntries(result.data, listPath) as FetchResult['data'] : result.data;
    const repaired = { ...result, data };
    return left.length ? { ...repaired, errors: left } : withoutErrors(repaired);
}

/**
 * Repairs what the backend's errors say about the session and the cart: signs out a customer
 * whose token is no longer accepted, replaces a cart that can no longer be used, and drops the
 * stock messages that only explain missing lines.
 */
export class ErrorLink extends ApolloLink {
    private client: StorefrontClient | undefined;
    private signingOut = false;
    private readonly dispatch: AppDispatch;

    constructor(dispatch: AppDispatch) {
        super();
        this.dispatch = dispatch;
    }

    /** The client becomes known once its cache is restored; until then a sign-out reloads the page. */
    setClient(client: StorefrontClient): void {
        this.client = client;
    }

    request(operation: Operation, forward: NextLink): Observable<FetchResult> {
        return new Observable<FetchResult>(observer => {
            const subscriptions: Array<{ unsubscribe(): void }> = [];
            let pending = 1;
            const settle = () => {
                pending -= 1;
                if (pending === 0) observer.complete();
            };
            subscriptions.push(forward(operation).subscribe({
                next: result => {
                    const errors = result.errors;
                    if (!errors?.length) {
                        observer.next(result);
                        return;
                    }
                    pending += 1;
                    subscriptions.push(this.handle(operation, forward, result, errors).subscribe({
                        next: repaired => observer.next(repaired),
                        error: error => observer.error(error),
                        complete: settle
                    }));
                },
                error: error => observer.error(error),
                complete: settle
            }));
            return () => subscriptions.forEach(subscription => subscription.unsubscribe());
        });
    }

    private handle(operation: Operation, forward: NextLink, result: FetchResult, errors: Errors): Observable<FetchResult> {
        const isMutation = isFirstDefinitionMutation(operation);
        if (errors.some(error => error.message.includes(NOT_AUTHORIZED))) {
            if (sentWithCurrentToken(operation)) this.signOutOnce();
            // A query's page re-renders signed out; a mutation's caller must learn that it did nothing.
            return Observable.of(isMutation ? result : withoutErrors(result));
        }
        if (isMutation && errors.some(error => error.message.includes(NOT_EDITABLE))) {
            // The mutation is not sent again: its caller learns that the cart was replaced.
            const replaced = { ...result, errors: [cartReplacedError()] };
            return fromPromise(this.replaceCart(operation).then(() => replaced, () => replaced));
        }
        if (isMutation && isInvalidCart({ graphQLErrors: errors })) {
            // A caller that sets `noResend` settles its own writes (a replay), so it gets the error and a new cart.
            if (operation.getContext().noResend) return fromPromise(this.replaceCart(operation).then(() => result, () => result));
            // The repeat goes to the rest of the chain only, so it is not repaired again.
            return fromPromise(this.replaceCart(operation)).flatMap(() => forward(operation));
        }
        return Observable.of(withoutStockErrors(result, errors));
    }

    private replaceCart(operation: Operation): Promise<void> {
        const client = this.client;
        // The failing mutation holds the mutation queue until its answer has passed here.
        const fetchCartId: FetchCartId = options => client
            ? client.mutate({ mutation: CART_CREATE_MUTATION, ...options, context: { skipQueue: true } })
            : Promise.reject(new Error('The GraphQL client is not ready.'));
        return this.dispatch(reInitCartWithItems({ fetchCartId, failedRequest: { operation } }));
    }

    private signOutOnce(): void {
        if (this.signingOut) return;
        this.signingOut = true;
        const client = this.client;
        const done = () => {
            this.signingOut = false;
        };
        if (!client) {
            this.dispatch(signOut()).catch(done);
            return;
        }
        const fetchCartId: FetchCartId = options => client.mutate({ mutation: CART_CREATE_MUTATION, ...options });
        const fetchCartDetails: FetchCartDetails = options => client.query({ query: CART_DETAILS_QUERY, ...options });
        const initCart = () => this.dispatch(getCartDetails({ fetchCartId, fetchCartDetails })).finally(done);
        // The guard ends with the sign-out flow, whether it succeeded or not.
        this.dispatch(signOut({ initCart })).catch(done);
    }
}

function fromPromise<T>(promise: Promise<T>): Observable<T> {
    return new Observable<T>(observer => {
        let closed = false;
        promise.then(value => {
            if (closed) return;
            observer.next(value);
            observer.complete();
        }, error => observer.error(error));
        return () => {
            closed = true;
        };
    });
}

/**
 * Answers to requests sent with an older token, or with none, sign nobody out: the customer
 * they were about is already gone, and a guest's cart must not be thrown away.
 */
function sentWithCurrentToken(operation: Operation): boolean {
    const token = new BrowserPersistence().getItem<string>('signin_token');
    const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
    return Boolean(token) && headers.authorization === `Bearer ${token}`;
}

function cartReplacedError(): GraphQLFormattedError {
    return { message: CART_REPLACED_MESSAGE, extensions: { code: CART_REPLACED } };
}
