import { createMemoryRouter } from 'react-router-dom';
import '../../../src/theme/styles/base.css';
import '../../../src/app/startup/installGlobals';
import Adapter from '../../../src/app/adapter/Adapter';
import Container from '../../../src/app/container/Container';
import { createRoutes } from '../../../src/app/routes/routes';
import { backendOrigin } from '../../../src/data/backendOrigin';
import { appActions } from '../../../src/data/store/actions/appActions';
import { createStore, type AppThunk } from '../../../src/data/store/createStore';
import '../../../src/theme/styles/global.css';

// The whole app, as the client entry starts it, on a page of its own.
const store = createStore();
const router = createMemoryRouter(createRoutes(<Container />), { initialEntries: ['/checkout'] });

// An operation whose failure reaches the store in an action that no slice keeps.
const saveGuide = (): AppThunk => async dispatch => {
    try {
        throw new Error('The order guide could not be saved');
    } catch (error) {
        dispatch(appActions.executeSearch(error as Error));
    }
};

export default function StartupShowcase() {
    return (
        <>
            <button type="button" onClick={() => void store.dispatch(saveGuide())}>Raise an unhandled error</button>
            <Adapter origin={backendOrigin()} store={store} router={router} />
        </>
    );
}
