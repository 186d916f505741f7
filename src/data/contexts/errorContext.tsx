import { markErrorHandled } from '../store/actions/appActions';
import { createStoreContext } from './createStoreContext';

const { Provider, useStoreContext } = createStoreContext('ErrorContext', state => state.unhandledErrors, {
    markErrorHandled
});

export const ErrorContextProvider = Provider;

/** The unhandled errors and `markErrorHandled`, which takes one off the list. */
export const useErrorContext = useStoreContext;
