/*
 * Renders the banner components and the media card inside a memory router and checks their picture
 * addresses, links and button. The catch-all route keeps the rendered content beside an element
 * showing the current path, so a click can be checked by reading that path. Pictures stay without
 * an address until a test calls the stubbed observer's sight(). The stub is installed before each
 * test and the globals are restored after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandObserver, stubHandObserver, stubNoObserver } from '../../contentAttributes/testing/handObserver';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import TwoMainBanners from '../twoMainBanners/TwoMainBanners';
import type { TwoMainBannersProps } from '../twoMainBanners/readTwoMainBanners';
import TwoMediaBanners from '../twoMediaBanners/TwoMediaBanners';
import FourMainBanners from './FourMainBanners';
import type { FourMainBannersProps } from './readFourMainBanners';

/**
 * The button's address differs from hrefLeft, so a click on the button shows which of the two it
 * followed.
 */
const FOUR: Partial<FourMainBannersProps> = {
    imgLeft: 'wysiwyg/home/greens.svg', imgCenterTop: 'wysiwyg/home/citrus.svg', imgCenterBottom: 'wysiwyg/home/berries.svg', imgRight: 'wysiwyg/home/dairy.svg',
    hrefLeft: '/produce.html', hrefCenterTop: '/seafood.html', hrefCenterBottom: '/meat-poultry.html', hrefRight: '/dairy-eggs.html',
    titleLeft: 'Produce', titleCenterTop: 'Seafood', titleCenterBottom: 'Meat', titleRight: 'Dairy',
    buttonLeft: 'Shop produce', hrefButton: '/produce/fresh-fruit.html'
};

/**
 * One half leads to a path of the store and the other to an absolute https address, so a single
 * render covers both the button and the outside link.
 */
const TWO: Partial<TwoMainBannersProps> = {
    backgroundLeft: 'rgb(238, 243, 248)', titleLeft: 'Smallwares', imgLeft: 'wysiwyg/home/kitchen-tools.svg', buttonLeft: 'Kitchen supplies', hrefLeft: '/contact-us',
    backgroundRight: 'rgb(246, 239, 228)', titleRight: 'Catering', imgRight: 'wysiwyg/home/pantry.svg', buttonRight: 'Ask us', linkRight: 'https://catering.example/'
};

/**
 * An output element has the implicit role "status"; address() finds it by that role and its label.
 */
function Where() {
    const { pathname } = useLocation();
    return <output aria-label="address">{pathname}</output>;
}

/**
 * The "*" route matches whatever path a click leads to, so the content stays mounted and can be
 * clicked again after navigating.
 */
function renderInApp(content: React.ReactNode) {
    render(
        <MemoryRouter initialEntries={['/']}>
            <Routes><Route path="*" element={<>{content}<Where /></>} /></Routes>
        </MemoryRouter>
    );
    return userEvent.setup();
}

const node = { contentType: 'html', appearance: null } as const;
/**
 * Gives null for an image without a src attribute, which is how a picture not yet requested shows.
 * The images come in document order, and getAllByRole throws if there are none.
 */
const imageAddresses = () => screen.getAllByRole('img', { name: 'banner' }).map(image => image.getAttribute('src'));
const address = () => screen.getByRole('status', { name: 'address' }).textContent;

beforeEach(() => {
    // Has to be in place before a test renders, so that the component meets the observer the test
    // drives by hand.
    stubHandObserver();
});

afterEach(() => {
    vi.unstubAllGlobals();
});

describe('the four main banners', () => {
    it('request all four pictures together once one comes into view, and link each banner to its page', () => {
        renderInApp(<FourMainBanners {...node} {...FOUR as ContentTypeProps<FourMainBannersProps>} />);
        expect(imageAddresses()).toEqual([null, null, null, null]);

        // Sighting changes what the component renders, so act() flushes the update before the
        // addresses are read.
        act(() => HandObserver.sight());
        // A stored path gains the media prefix and a quality: "wysiwyg/home/greens.svg" becomes
        // "/media/wysiwyg/home/greens.svg?quality=85".
        expect(imageAddresses()).toEqual(['greens', 'citrus', 'berries', 'dairy'].map(name => `/media/wysiwyg/home/${name}.svg?quality=85`));
        expect(HandObserver.isWatching()).toBe(false);
        // Document order is left, center top, center bottom, right. The left banner's button has
        // the role "button", so it adds no fifth entry.
        expect(screen.getAllByRole('link').map(link => [link.getAttribute('href'), link.getAttribute('title')])).toEqual([
            ['/produce.html', 'Produce'], ['/seafood.html', 'Seafood'], ['/meat-poultry.html', 'Meat'], ['/dairy-eggs.html', 'Dairy']
        ]);
    });

    it('request none while one picture is missing, and their links and button still work', async () => {
        // The empty imgRight must follow the spread of FOUR to replace its path.
        const user = renderInApp(<FourMainBanners {...node} {...{ ...FOUR, imgRight: '' } as ContentTypeProps<FourMainBannersProps>} />);
        act(() => HandObserver.sight());
        // Three paths are present, yet none is requested: the four pictures load together or not
        // at all.
        expect(imageAddresses()).toEqual([null, null, null, null]);
        expect(HandObserver.isWatching()).toBe(false);

        // The button leads to its own page, not to the left banner's.
        await user.click(screen.getByRole('button', { name: 'Shop produce' }));
        expect(address()).toBe('/produce/fresh-fruit.html');
        // The image's alt text gives each link the same accessible name, "banner", so the title
        // attribute is what tells them apart.
        await user.click(screen.getAllByRole('link').find(link => link.title === 'Dairy')!);
        expect(address()).toBe('/dairy-eggs.html');
    });

    it('request every picture at once in a browser without an intersection observer', () => {
        // Replaces the stub from beforeEach, and must do so before the render.
        stubNoObserver();
        renderInApp(<FourMainBanners {...node} {...FOUR as ContentTypeProps<FourMainBannersProps>} />);
        // No sight() is called here: the addresses are there straight after rendering.
        expect(imageAddresses().every(src => src?.endsWith('.svg?quality=85'))).toBe(true);
    });
});

describe('the two main banners', () => {
    it('show a button into the store on one half and a new-window link to another site on the other', async () => {
        const user = renderInApp(<TwoMainBanners {...node} {...TWO as ContentTypeProps<TwoMainBannersProps>} />);
        const outside = screen.getByRole('link', { name: 'Ask us' });
        expect(outside).toHaveAttribute('href', 'https://catering.example/');
        expect(outside).toHaveAttribute('target', '_blank');
        expect(screen.queryByRole('button', { name: 'Ask us' })).toBeNull();
        expect(screen.getByRole('heading', { level: 3, name: 'Smallwares' }).parentElement!.style.background).toContain('rgb(238, 243, 248)');

        await user.click(screen.getByRole('button', { name: 'Kitchen supplies' }));
        expect(address()).toBe('/contact-us');
        // The pictures can still be sighted after the click, because the route kept the banners
        // mounted at the new path.
        act(() => HandObserver.sight());
        expect(imageAddresses()).toEqual(['/media/wysiwyg/home/kitchen-tools.svg?quality=85', '/media/wysiwyg/home/pantry.svg?quality=85']);
    });
});

describe('the media card', () => {
    it('shows its icon at the address given, unresized, named by its title, and links to its page', () => {
        renderInApp(<TwoMediaBanners {...node} icon="/media/wysiwyg/icons/truck.svg" title="Delivery routes" link="/about-us" />);
        // The icon's address already starts with /media/ and comes out unchanged, with no quality
        // added and no sighting needed.
        expect(screen.getByRole('img', { name: 'Delivery routes' })).toHaveAttribute('src', '/media/wysiwyg/icons/truck.svg');
        expect(screen.getByRole('link', { name: /Delivery routes/ })).toHaveAttribute('href', '/about-us');
    });
});
