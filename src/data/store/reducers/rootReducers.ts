import { appReducer } from './app';
import { cartReducer } from './cart';
import { catalogReducer } from './catalog';
import { createOnlineReducer, initialOnlineState } from './online';
import { createUserReducer, initialUserState } from './user';

/** The slice reducers; the online and user slices start from the browser's state at this call. */
export function createRootReducers() {
    return {
        app: appReducer,
        online: createOnlineReducer(initialOnlineState()),
        cart: cartReducer,
        catalog: catalogReducer,
        user: createUserReducer(initialUserState())
    };
}
