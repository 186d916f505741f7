// The shared sheets come first, as in the app, so the components' own classes win over the base rules.
import '../../../src/theme/styles/tokens.css';
import '../../../src/theme/styles/base.css';
import '../../../src/theme/styles/global.css';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { ChevronRight, Plus } from 'react-feather';
import { IntlProvider } from 'react-intl';
import { Provider as ReduxProvider } from 'react-redux';
import Accordion from '../../../src/components/accordion/Accordion';
import AccordionSection from '../../../src/components/accordion/AccordionSection';
import Button from '../../../src/components/button/Button';
import { CarouselArrowLeft, CarouselArrowRight } from '../../../src/components/carouselArrow/CarouselArrows';
import ClickGuard from '../../../src/components/clickGuard/ClickGuard';
import { useDropdown } from '../../../src/components/dropdown/useDropdown';
import DropdownSection from '../../../src/components/dropdownSection/DropdownSection';
import StoreTitle from '../../../src/components/head/StoreTitle';
import Icon from '../../../src/components/icon/Icon';
import Image from '../../../src/components/image/Image';
import Kebab from '../../../src/components/kebab/Kebab';
import Section from '../../../src/components/kebab/Section';
import LinkButton from '../../../src/components/linkButton/LinkButton';
import LoadingIndicator from '../../../src/components/loadingIndicator/LoadingIndicator';
import PageLoadingIndicator from '../../../src/components/pageLoadingIndicator/PageLoadingIndicator';
import Price from '../../../src/components/price/Price';
import ProductOptionsVisual from '../../../src/components/productOptionsVisual/ProductOptionsVisual';
import Shimmer, { type ShimmerType } from '../../../src/components/shimmer/Shimmer';
import { ToastContextProvider } from '../../../src/components/toasts/toastContext';
import ToastContainer from '../../../src/components/toasts/ToastContainer';
import { useToasts } from '../../../src/components/toasts/useToasts';
import Trigger from '../../../src/components/trigger/Trigger';
import { WindowSizeContextProvider } from '../../../src/components/windowSize/windowSizeContext';
import { useWindowSize } from '../../../src/components/windowSize/useWindowSize';
import { AppContextProvider } from '../../../src/data/contexts/appContext';
import { OnlineContextProvider } from '../../../src/data/contexts/onlineContext';
import { PermissionsContext } from '../../../src/data/permissions/usePermissions';
import { createStore } from '../../../src/data/store/createStore';
import { MediaContextProvider } from '../../../src/theme/themeMedia/mediaContext';
import { ThemeProvider } from '../../../src/theme/themeProvider/ThemeProvider';

// The kit's states on one page, for the browser test and for looking at.
const SHIMMERS: ShimmerType[] = ['rectangle', 'button', 'checkbox', 'radio', 'textArea', 'textInput', 'wishlist'];
/**
 * The markup has to be encoded: a raw # in the fill colour would start the URL fragment and cut
 * the picture off there, whereas encodeURIComponent writes it as %23. As a data URL the picture
 * needs no request, and its 160 by 200 size equals the box it is shown in.
 */
const PICTURE = 'data:image/svg+xml,' + encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="200"><rect width="160" height="200" fill="#E93986"/></svg>'
);

/**
 * The title serves as the visible heading and also as the accessible name of the section, which
 * makes the section a named region. A test can therefore limit its search to one block by name,
 * provided the titles stay distinct.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
    return (
        <section style={{ margin: '1.5rem 1rem', display: 'grid', gap: '0.75rem' }} aria-label={title}>
            <h2 style={{ margin: 0 }}>{title}</h2>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: '0.75rem', alignItems: 'center' }}>{children}</div>
        </section>
    );
}

/**
 * Only adds toasts and draws none. The hook needs the toast provider above it, and the toasts
 * appear through the ToastContainer that KitPage places beside the kit under the same provider.
 */
function ToastButtons() {
    const { addToast } = useToasts();
    // The buttons vary one option at a time: the first leaves timeout and dismissable unset, the
    // third shortens the timeout to 1500, and the fourth passes 0 for a toast meant to stay. The
    // last of these also sets dismissable, since a toast that does not time out needs another way
    // to go.
    return (
        <>
            <Button onClick={() => addToast({ type: 'success', message: 'Saved your address.' })}>Success toast</Button>
            <Button onClick={() => addToast({ type: 'error', message: 'The cart could not be updated.', dismissable: true })}>Error toast</Button>
            <Button onClick={() => addToast({ type: 'info', message: 'Short notice.', timeout: 1500 })}>Short toast</Button>
            <Button onClick={() => addToast({ type: 'warning', message: 'Stays until dismissed.', timeout: 0, dismissable: true })}>Sticky toast</Button>
            <Button
                onClick={() => addToast({
                    type: 'info', message: 'Item removed.', actionText: 'Undo', dismissable: true,
                    // The handler receives a callback and does nothing but call it. Undo therefore
                    // has no further effect on this page.
                    onAction: remove => remove()
                })}
            >
                Action toast
            </Button>
        </>
    );
}

/**
 * The handlers write to one string, so the output names the latest choice and keeps it until
 * another is made. Choosing the same entry twice leaves the text as it was; a test that must see a
 * change has to choose a different entry.
 */
function KebabDemo() {
    const [done, setDone] = useState('Nothing chosen');
    return (
        <>
            <Kebab type="button" ariaLabel="Line actions">
                <Section icon="Edit" text="Edit" type="button" onClick={() => setDone('Edit chosen')} />
                <Section icon="Heart" text="Favourite" type="button" isFilled onClick={() => setDone('Favourite chosen')} />
                <Section icon="Trash" text="Remove" type="button" onClick={() => setDone('Remove chosen')} />
            </Kebab>
            <output aria-label="Kebab result">{done}</output>
        </>
    );
}

/**
 * The open state belongs to the hook and not to this component, so the hook can change it as well
 * as the button. The type arguments follow the order element, then trigger, and must match the
 * tags that the two refs are attached to.
 */
function DropdownDemo() {
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLUListElement, HTMLButtonElement>();
    // The list is mounted only while expanded, so elementRef holds null whenever the menu is
    // closed, whereas triggerRef stays filled as long as the demo is mounted. The click handler
    // flips the value of the current render: open becomes closed and the reverse.
    return (
        <div style={{ position: 'relative' }}>
            <button type="button" ref={triggerRef} onClick={() => setExpanded(!expanded)}>Sort by</button>
            {expanded && (
                <ul ref={elementRef} aria-label="Sort options">
                    <li>Name</li>
                    <li>Price</li>
                </ul>
            )}
        </div>
    );
}

/**
 * Calling the hook in this small leaf keeps the renders that its updates cause down to one span.
 * If the hook gives no size, the optional chaining yields undefined and the span is empty instead
 * of throwing.
 */
function WindowWidth() {
    return <span data-testid="window-width">{useWindowSize()?.innerWidth}</span>;
}

/**
 * Holds the demonstrations themselves and relies on KitPage for the contexts, so it cannot be
 * mounted alone. The toasts, the kebab, the dropdown and the window width are components of their
 * own, which keeps their hooks and state out of this one; only the carousel position is held here.
 */
function Kit() {
    // A zero-based index shared by both arrows. With three slides it runs from 0 to 2.
    const [slide, setSlide] = useState(0);
    // The clamps keep the index in range whatever the arrows do: left at 0 gives max(0, -1) = 0,
    // and right at 2 gives min(2, 3) = 2. That 2 is slideCount minus one written by hand, so
    // change them together. The hidden price works through nesting: the nearest PermissionsContext
    // provider wins, so that one price sees hidePrices true while the two beside it see the page's
    // false. The first price has seven integer digits and three decimals, to bring both grouping
    // and rounding into play.
    return (
        <main>
            <StoreTitle>UI kit</StoreTitle>
            <PageLoadingIndicator />
            <Block title="Buttons">
                <Button priority="low">Low</Button>
                <Button>Normal</Button>
                <Button priority="high">High</Button>
                <Button priority="high" negative>Delete</Button>
                <Button priority="normal" negative>Cancel order</Button>
                <Button priority="high" disabled>Disabled</Button>
                <LinkButton>Link button</LinkButton>
                <Trigger action={() => {}} ariaLabel="Add"><Icon src={Plus} size={20} /></Trigger>
                <ClickGuard><Button priority="low">Guarded</Button></ClickGuard>
            </Block>
            <Block title="Prices">
                <span data-testid="price-usd"><Price value={1234567.891} currencyCode="USD" /></span>
                <span data-testid="price-eur"><Price value={999} currencyCode="EUR" /></span>
                <PermissionsContext.Provider value={{ hidePrices: true }}>
                    <span data-testid="price-hidden"><Price value={12.5} currencyCode="USD" /></span>
                </PermissionsContext.Provider>
            </Block>
            <Block title="Toasts"><ToastButtons /></Block>
            <Block title="Icons and images">
                <Icon src={ChevronRight} size={24} />
                <div style={{ width: 160, height: 200 }}><Image src={PICTURE} alt="Static picture" width={160} height={200} /></div>
                <div style={{ width: 160, height: 200 }}><Image resource="placeholder" alt="No picture" width={160} /></div>
            </Block>
            <Block title="Loading">
                <LoadingIndicator />
                {SHIMMERS.map(type => <Shimmer key={type} type={type} width={type === 'rectangle' ? 8 : undefined} />)}
            </Block>
            <Block title="Menus">
                <KebabDemo />
                <DropdownDemo />
            </Block>
            <div style={{ margin: '0 1rem', display: 'grid', gap: '1rem' }}>
                <Accordion canOpenMultiple={false}>
                    <AccordionSection id="shipping" title="Shipping" isOpen>Shipping estimate</AccordionSection>
                    <AccordionSection id="coupon" title="Coupon">Coupon code</AccordionSection>
                </Accordion>
                <DropdownSection title="Seafood">Salmon, cod, shrimp</DropdownSection>
            </div>
            <Block title="Small pieces">
                <CarouselArrowLeft currentSlide={slide} slideCount={3} onClick={() => setSlide(Math.max(0, slide - 1))} />
                <CarouselArrowRight currentSlide={slide} slideCount={3} onClick={() => setSlide(Math.min(2, slide + 1))} />
                <ProductOptionsVisual options={[{ option_label: 'Colour', value_label: 'Red' }, { option_label: 'Size', value_label: 'L' }]} />
                <WindowWidth />
            </Block>
        </main>
    );
}

/**
 * Supplies the contexts that the app would otherwise provide. A context reaches only descendants,
 * so ToastContainer must stay inside ToastContextProvider together with Kit: the buttons add to
 * the same list that the container draws. Moving either one outside would separate them.
 */
export default function KitPage() {
    // The function itself is passed, not its result. React calls it for the initial state only, so
    // later renders keep the same store; writing createStore() here would build a new store on
    // each render and throw it away.
    const [store] = useState(createStore);
    // An arrow function is needed because the client is a class that must be constructed with
    // options. The setter is left out since the client is not replaced while the page is mounted.
    // The relative '/graphql' resolves against the origin that serves the page.
    const [client] = useState(() => new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() }));
    // The permissions value is fixed to visible prices here, so the kit shows them without
    // depending on a signed-in customer. The price block overrides it for a single price further
    // down.
    return (
        <ApolloProvider client={client}>
            <ReduxProvider store={store}>
                <IntlProvider locale="en-US" defaultLocale="en-US">
                    <AppContextProvider>
                        <OnlineContextProvider>
                            <PermissionsContext.Provider value={{ hidePrices: false }}>
                                <WindowSizeContextProvider>
                                    <ToastContextProvider>
                                        <ThemeProvider>
                                            <MediaContextProvider>
                                                <Kit />
                                                <ToastContainer />
                                            </MediaContextProvider>
                                        </ThemeProvider>
                                    </ToastContextProvider>
                                </WindowSizeContextProvider>
                            </PermissionsContext.Provider>
                        </OnlineContextProvider>
                    </AppContextProvider>
                </IntlProvider>
            </ReduxProvider>
        </ApolloProvider>
    );
}
