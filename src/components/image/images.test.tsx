/*
 * Renders Image and ResourceImage under a fixed theme and checks which element shows: the picture
 * itself or the theme's placeholder. The placeholder sources come from a mocked server, so tests
 * that expect one wait for it. Load and error events are fired by hand to move Image through its
 * states.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ThemeContext } from '../../theme/themeProvider/themeContext';
import { MediaContextProvider } from '../../theme/themeMedia/mediaContext';
import Image from './Image';
import ResourceImage from './ResourceImage';

/**
 * These strings only need to differ: they are served as the body of the placeholder files and
 * expected back as the `src` of the placeholder image.
 */
const LIGHT = 'data:image/svg+xml,light';
const DARK = 'data:image/svg+xml,dark';

const server = setupServer(
    http.get('*/theme-media/placeholder/light.webp', () => HttpResponse.text(LIGHT)),
    http.get('*/theme-media/placeholder/dark.webp', () => HttpResponse.text(DARK))
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The theme is fixed by the argument and its setter does nothing, so each test decides which
 * placeholder it gets.
 */
function inTheme(theme: 'light' | 'dark', children: React.ReactNode) {
    return (
        <ThemeContext.Provider value={{ resolvedTheme: theme, setTheme: () => {}, themes: ['light', 'dark'] }}>
            <MediaContextProvider>{children}</MediaContextProvider>
        </ThemeContext.Provider>
    );
}

describe('ResourceImage', () => {
    it('draws the backend picture lazily with its width, no height and no source set', () => {
        // `height` and `ratio` are passed to show that they have no effect on the img.
        render(inTheme('light', <ResourceImage resource="/s/h/shirt.jpg" alt="Shirt" width={320} height={400} ratio={1} />));
        const image = screen.getByRole('img', { name: 'Shirt' });
        expect(image).toHaveAttribute('src', '/media/catalog/product/s/h/shirt.jpg?fit=cover');
        expect(image).toHaveAttribute('loading', 'lazy');
        expect(image).toHaveAttribute('width', '320');
        expect(image).not.toHaveAttribute('height');
        expect(image).not.toHaveAttribute('srcset');
    });

    it.each([
        ['light', 'placeholder', LIGHT],
        ['dark', '/placeholder/default/Placeholder_small.jpg', DARK]
    ] as const)('shows the %s theme placeholder for %s', async (theme, resource, source) => {
        render(inTheme(theme, <ResourceImage resource={resource} alt="Shirt" />));
        // The placeholder image carries its own name, not the `alt` given here, so no "Shirt" may
        // appear even before the theme media arrives.
        expect(screen.queryByRole('img', { name: 'Shirt' })).not.toBeInTheDocument();
        await waitFor(() => expect(screen.getByRole('img', { name: 'placeholder' })).toHaveAttribute('src', source));
    });

    it('shows nothing for a placeholder before the theme media has arrived', () => {
        // Rendered without `inTheme`, so no provider supplies theme media and the placeholder has
        // nothing to draw.
        const { container } = render(<ResourceImage resource="placeholder" />);
        expect(container).toBeEmptyDOMElement();
    });
});

describe('Image', () => {
    it('stays hidden until its picture has loaded, then shows it', () => {
        render(inTheme('light', <Image resource="/s/h/shirt.jpg" alt="Shirt" classes={{ root: 'card', image: 'picture' }} />));
        const image = screen.getByRole('img', { name: 'Shirt' });
        // The exact string shows that the caller's "picture" stands in for the default image
        // class, while `innerImage` and the state class still come from the component.
        expect(image.className).toBe('picture innerImage notLoaded');
        // The handler stores the picture's path with the status "loaded", and the next render
        // swaps `notLoaded` for `loaded`.
        fireEvent.load(image);
        expect(image.className).toBe('picture innerImage loaded');
        // The caller's root class and the default `container` sit on the same outer div.
        expect(image.closest('.card')).toHaveClass('container');
    });

    it('shows the theme placeholder for an item without a picture and for a picture that fails', async () => {
        const { rerender } = render(inTheme('light', <Image resource="" alt="Shirt" />));
        // The empty resource becomes a placeholder address, so no img for the item is drawn and no
        // error event is needed.
        await waitFor(() => expect(screen.getByRole('img', { name: 'placeholder' })).toHaveAttribute('src', LIGHT));

        // A new path makes an ordinary img again; its error event then marks that path as failed,
        // which brings the placeholder back.
        rerender(inTheme('light', <Image resource="/missing.jpg" alt="Shirt" />));
        fireEvent.error(screen.getByRole('img', { name: 'Shirt' }));
        await waitFor(() => expect(screen.getByRole('img', { name: 'placeholder' })).toBeInTheDocument());
        expect(screen.queryByRole('img', { name: 'Shirt' })).not.toBeInTheDocument();
    });

    it('shows a static picture of the app lazily', () => {
        // With `src` and no `resource`, Image takes the SimpleImage branch, which needs no theme
        // and, unlike ResourceImage, applies the height.
        render(<Image src="/icons/truck.png" alt="Truck" width={40} height="auto" />);
        const image = screen.getByRole('img', { name: 'Truck' });
        expect(image).toHaveAttribute('src', '/icons/truck.png');
        expect(image).toHaveAttribute('loading', 'lazy');
        expect(image).toHaveAttribute('height', 'auto');
    });
});
