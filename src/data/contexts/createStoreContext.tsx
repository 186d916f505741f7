import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { bindActionCreatorsRecursively, type BoundOperations } from '../store/bindActionCreatorsRecursively';
import type { RootState } from '../store/createStore';
import { useAppDispatch, useAppSelector } from '../store/storeHooks';

/**
 * A context whose value is the pair of one part of the store and its operations bound to
 * dispatch. The pair keeps its identity while that part is unchanged. A view that only calls the
 * operations takes them alone (`useStoreOperations`) and does not render again when the part changes.
 */
export function createStoreContext<State, Operations extends object>(
    name: string,
    select: (state: RootState) => State,
    operations: Operations
) {
    type Value = [State, BoundOperations<Operations>];
    const Context = createContext<Value | undefined>(undefined);
    Context.displayName = name;
    const OperationsContext = createContext<BoundOperations<Operations> | undefined>(undefined);
    OperationsContext.displayName = `${name}Operations`;

    function Provider({ children }: { children?: ReactNode }) {
        const dispatch = useAppDispatch();
        const state = useAppSelector(select);
        const bound = useMemo(() => bindActionCreatorsRecursively(operations, dispatch), [dispatch]);
        const value = useMemo<Value>(() => [state, bound], [state, bound]);
        return (
            <OperationsContext.Provider value={bound}>
                <Context.Provider value={value}>{children}</Context.Provider>
            </OperationsContext.Provider>
        );
    }

    function useStoreContext(): Value {
        const value = useContext(Context);
        if (!value) throw new Error(`${name} is read outside its provider.`);
        return value;
    }

    function useStoreOperations(): BoundOperations<Operations> {
        const bound = useContext(OperationsContext);
        if (!bound) throw new Error(`${name} is read outside its provider.`);
        return bound;
    }

    return { Provider, useStoreContext, useStoreOperations };
}
