import { lazy, Suspense } from 'react';
import { createBrowserRouter } from 'react-router-dom';
// The app's own start-up, as the client entry runs it: the page-wide loaders first.
import '../../../src/app/startup/installGlobals';
import Adapter from '../../../src/app/adapter/Adapter';
import Container from '../../../src/app/container/Container';
import { forwardConnectionEvents } from '../../../src/app/startup/start';
import NullComponent from '../../../src/components/nullComponent/NullComponent';
import { useWindowSize } from '../../../src/components/windowSize/useWindowSize';
import { createStore } from '../../../src/data/store/createStore';

// Mounts the compact carts as the order-guide page will, inside the whole app frame: the bottom
// sheet below 768 px and the floating cart in a sticky second column from 1280 px.
const CartBottomSheet = lazy(() => import('../../../src/cart/cartBottomSheet/CartBottomSheet'));
const FloatingCart = lazy(() => import('../../../src/cart/floatingCart/FloatingCart'));

function GuidePage() {
    const width = useWindowSize()?.innerWidth ?? 0;
    return (
        <div style={{ display: 'grid', gap: '1.5rem', gridTemplateColumns: width >= 1280 ? 'minmax(0, 1fr) 22rem' : '1fr', padding: '1.5rem 1rem', alignItems: 'start' }}>
            <section>
                <h1>Order guide</h1>
                {Array.from({ length: 30 }, (_, index) => <p key={index}>Guide row {index + 1}</p>)}
            </section>
            {width >= 1280 ? (
                <div style={{ position: 'sticky', top: '7rem' }}>
                    <Suspense fallback={null}><FloatingCart /></Suspense>
                </div>
            ) : null}
            {width < 768 ? <Suspense fallback={null}><CartBottomSheet /></Suspense> : null}
        </div>
    );
}

const store = createStore();
forwardConnectionEvents(store);

const router = createBrowserRouter([{
    element: <Container />,
    HydrateFallback: NullComponent,
    children: [
        { path: '/checkout', element: <h1>Checkout</h1> },
        { path: '/cart', element: <h1>Shopping Cart</h1> },
        { path: '*', element: <GuidePage /> }
    ]
}]);

export default function CompactCartsShowcase() {
    return <Adapter origin={`${globalThis.location.origin}/`} store={store} router={router} />;
}
