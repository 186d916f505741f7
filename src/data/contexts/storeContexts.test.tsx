/*
 * Checks the store contexts against a real store: one hook reads all five inside nested providers,
 * operations are called through the values it returns, and the resulting slices are read back from
 * the next render. Identity checks then cover what a slice change may replace and which readers it
 * may render again. The last suite leaves React out and exercises the binding helper with a stub
 * dispatch.
 */
import { act, renderHook } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appActions } from '../store/actions/appActions';
import { bindActionCreatorsRecursively } from '../store/bindActionCreatorsRecursively';
import { createStore } from '../store/createStore';
import { AppContextProvider, useAppContext, useAppOperations } from './appContext';
import { CatalogContextProvider, useCatalogContext } from './catalogContext';
import { ErrorContextProvider, useErrorContext } from './errorContext';
import { OnlineContextProvider, useOnlineContext } from './onlineContext';
import { UserContextProvider, useUserContext } from './userContext';
import { onlineActions } from '../store/actions/onlineActions';

/**
 * Each call creates its own store, so state changed in one test can't reach another. The store is
 * returned too, for actions that no context operation offers.
 */
function renderContexts() {
    const store = createStore();
    const wrapper = ({ children }: { children?: ReactNode }) => (
        <Provider store={store}>
            <ErrorContextProvider>
                <AppContextProvider>
                    <OnlineContextProvider>
                        <UserContextProvider>
                            <CatalogContextProvider>{children}</CatalogContextProvider>
                        </UserContextProvider>
                    </OnlineContextProvider>
                </AppContextProvider>
            </ErrorContextProvider>
        </Provider>
    );
    // This object is new on each render, so tests compare its members by identity, not the object
    // itself.
    const view = renderHook(() => ({
        app: useAppContext(),
        online: useOnlineContext(),
        user: useUserContext(),
        catalog: useCatalogContext(),
        errors: useErrorContext()
    }), { wrapper });
    return { store, view };
}

// Runs after a failed test as well, so a silenced `console.error` doesn't stay silenced for the
// next one.
afterEach(() => {
    vi.restoreAllMocks();
});

describe('store contexts', () => {
    it('hand out each slice with its operations bound to the store', async () => {
        const { store, view } = renderContexts();

        // The callback returns the operation's result, so if that is a promise the awaited `act`
        // waits for it before the state is read.
        await act(() => view.result.current.app[1].toggleDrawer('nav'));
        expect(view.result.current.app[0]).toMatchObject({ drawer: 'nav', overlay: true });
        await act(() => view.result.current.app[1].closeDrawer());
        expect(view.result.current.app[0]).toMatchObject({ drawer: null, overlay: false });

        await act(() => view.result.current.catalog[1].setCurrentPage(4));
        expect(view.result.current.catalog[0].currentPage).toBe(4);

        // The online context hands out state alone, without operations, so the change is
        // dispatched on the store directly.
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        expect(view.result.current.online).toEqual({ isOnline: false, hasBeenOffline: true });
        expect(view.result.current.user[0].isSignedIn).toBe(false);
    });

    it('keep a context value while its slice is unchanged', async () => {
        const { view } = renderContexts();
        // `result.current` is replaced when the hook renders again; this keeps the earlier pairs
        // for comparison.
        const before = view.result.current;
        await act(() => view.result.current.catalog[1].setPrevPageTotal(12));
        // Proves that the update reached the hook; without it the `toBe` checks below would also
        // pass if nothing had happened.
        expect(view.result.current.catalog).not.toBe(before.catalog);
        expect(view.result.current.app).toBe(before.app);
        expect(view.result.current.user).toBe(before.user);
        expect(view.result.current.errors).toBe(before.errors);
    });

    it('hand a view that only calls the operations the same ones, without rendering it again as the slice changes', async () => {
        const store = createStore();
        let renders = 0;
        const countRender = () => {
            renders += 1;
        };
        // The Profiler sits inside the provider, around the children only, so it counts commits in
        // the reader's subtree.
        const wrapper = ({ children }: { children?: ReactNode }) => (
            <Provider store={store}>
                <AppContextProvider><Profiler id="operations" onRender={countRender}>{children}</Profiler></AppContextProvider>
            </Provider>
        );
        const view = renderHook(() => useAppOperations(), { wrapper });
        // Taken after mounting, so the first render is already in the count and only later ones
        // would raise it.
        const [before, rendersBefore] = [view.result.current, renders];

        await act(() => view.result.current.toggleDrawer('nav'));
        act(() => {
            view.result.current.actions.setPageLoading(true);
        });
        // The slice did change, in two fields, which gives the two checks below their meaning.
        expect(store.getState().app).toMatchObject({ drawer: 'nav', isPageLoading: true });
        expect(view.result.current).toBe(before);
        expect(renders).toBe(rendersBefore);
    });

    it('list unhandled errors until they are marked handled', () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { store, view } = renderContexts();
        const error = new Error('render me');
        act(() => {
            store.dispatch(appActions.executeSearch(error));
        });
        // The list holds records that wrap the error, hence the mapping; a second record would
        // fail this comparison.
        expect(view.result.current.errors[0].map(record => record.error)).toEqual([error]);
        act(() => {
            view.result.current.errors[1].markErrorHandled(error);
        });
        expect(view.result.current.errors[0]).toEqual([]);
    });

    it('are read only inside their providers', () => {
        // React reports an error thrown while rendering through `console.error`, which would
        // clutter the test output.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        expect(() => renderHook(() => useOnlineContext())).toThrow('OnlineContext is read outside its provider.');
    });
});

describe('bindActionCreatorsRecursively', () => {
    it('binds functions at any depth, and maps other values to empty maps', () => {
        // Wraps whatever it is given, so the results below show both what was dispatched and that
        // a bound function returns dispatch's own result.
        const dispatch = vi.fn((action: unknown) => ({ dispatched: action }));
        const bound = bindActionCreatorsRecursively({
            top: (n: number) => ({ type: 'TOP', n }),
            nested: { deeper: { make: () => 'made' } },
            plain: 5
        }, dispatch);

        expect(bound.top(2)).toEqual({ dispatched: { type: 'TOP', n: 2 } });
        expect(bound.nested.deeper.make()).toEqual({ dispatched: 'made' });
        expect(bound.plain).toEqual({});
        // One call each for `top` and `make`: binding alone dispatches nothing, and neither does
        // the plain 5.
        expect(dispatch).toHaveBeenCalledTimes(2);
    });
});
