/*
 * Checks the loading placeholders and indicators through the markup they produce: class names,
 * inline styles and element counts. Most cases render one component alone and read its outermost
 * element. The page indicator also needs the store and the app context around it, because its
 * state is changed by dispatching actions.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { AppContextProvider } from '../../data/contexts/appContext';
import { appActions } from '../../data/store/actions/appActions';
import { createStore } from '../../data/store/createStore';
import LoadingIndicator from '../loadingIndicator/LoadingIndicator';
import PageLoadingIndicator from '../pageLoadingIndicator/PageLoadingIndicator';
import Shimmer from './Shimmer';
import ShimmerSketch from './ShimmerSketch';

describe('Shimmer', () => {
    // The rows cover numbers as rem, texts left as they are, zero as a real size, and a `width`
    // prop winning over the width in `style` while the margin beside it stays.
    it.each([
        [{ width: 8, height: 1.5 }, { width: '8rem', height: '1.5rem' }],
        [{ width: '100%', borderRadius: '2px' }, { width: '100%', borderRadius: '2px' }],
        [{ width: 0 }, { width: '0rem' }],
        [{ style: { width: '3px', margin: '1px' }, width: 2 }, { width: '2rem', margin: '1px' }]
    ])('sizes %j as %j', (props, style) => {
        const { container } = render(<Shimmer {...props} />);
        expect(container.firstElementChild).toHaveStyle(style);
    });

    it('sets no size that is not given', () => {
        const { container } = render(<Shimmer />);
        // React writes no style attribute for an empty style object, so null shows that no default
        // size slipped in.
        expect(container.firstElementChild?.getAttribute('style')).toBeNull();
    });

    // The whole class string is compared, so an extra class or another order fails. The last row
    // fixes the rule that a caller's class stands in place of 'root_rectangle'.
    it.each([
        [{}, 'root_rectangle'],
        [{ type: 'textInput' as const }, 'root_textInput'],
        [{ type: 'wishlist' as const, roundedItem: true }, 'root_wishlist rounded_item'],
        [{ className: 'mine' }, 'mine']
    ])('with %j has the class %s', (props, className) => {
        const { container } = render(<Shimmer {...props}><span>inside</span></Shimmer>);
        expect(container.firstElementChild?.className).toBe(className);
        expect(screen.getByText('inside')).toBeInTheDocument();
    });
});

describe('ShimmerSketch', () => {
    // The test id reaches the element through the passed-on props, so finding the sketch by it
    // checks that path too.
    it('is one element hidden from assistive technology, with the caller\'s class beside its own', () => {
        const { container } = render(<ShimmerSketch className="cardSketch" data-testid="sketch" />);
        const sketch = screen.getByTestId('sketch');
        expect(container.children).toHaveLength(1);
        // The count of zero keeps the sketch a single element; a bar drawn as a child would break
        // it.
        expect(sketch.childElementCount).toBe(0);
        expect(sketch.className).toBe('sketch cardSketch');
        expect(sketch).toHaveAttribute('aria-hidden', 'true');
    });
});

describe('LoadingIndicator', () => {
    it('is 45 px square by default, with the dots blue, red, blue', () => {
        const { container } = render(<LoadingIndicator />);
        const figure = container.querySelector('.animation');
        expect(figure).toHaveStyle({ width: '45px', height: '45px' });
        // The query returns the dots in document order, so the list checks their sequence as well
        // as their colours.
        expect(Array.from(container.querySelectorAll('.container > span'), dot => dot.className)).toEqual(['blue', 'red', 'blue']);
    });

    // The last row passes both flags and expects 'global' alone: `center` adds nothing once
    // `global` is set.
    it.each([
        [{}, 'root'],
        [{ center: true }, 'root center'],
        [{ global: true, center: true }, 'global']
    ])('with %j has the outer class %s', (props, className) => {
        const { container } = render(<LoadingIndicator size={20} {...props} />);
        expect(container.firstElementChild?.className).toBe(className);
    });
});

describe('PageLoadingIndicator', () => {
    // Each row names the base class for one value of `absolute`; 'shown' must come and go beside
    // that class without changing it.
    it.each([[false, 'root'], [true, 'root_absolute']])('stays in the page (absolute %s) and is shown only while a page loads', (absolute, rootClass) => {
        const store = createStore();
        render(<Provider store={store}><AppContextProvider><PageLoadingIndicator absolute={absolute} /></AppContextProvider></Provider>);
        // The element is looked up once and read three times, so the bar has to stay mounted while
        // its class changes.
        const bar = screen.getByRole('progressbar');
        expect(bar.className).toBe(rootClass);
        // `act` flushes the re-render caused by the dispatch; without it the class could be read
        // before the update.
        act(() => {
            store.dispatch(appActions.setPageLoading(true));
        });
        expect(bar.className).toBe(`${rootClass} shown`);
        act(() => {
            store.dispatch(appActions.setPageLoading(false));
        });
        expect(bar.className).toBe(rootClass);
    });
});
