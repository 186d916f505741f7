/// <reference types="vitest/config" />
import { createRequire } from 'node:module';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkGroups } from './build/chunkGroups';
import { chunkTable } from './build/chunkTable';
import { ACCOUNT_ROUTES_PATHS, ROUTES_PATHS } from './src/app/routes/routesPaths';
import { cssModuleName } from './build/cssModuleName';
import { directImports } from './build/directImports';
import { leanIcons } from './build/leanIcons';
import { compress } from './build/compress';
import { fonts } from './build/fonts';
import { lottiePlayer } from './build/lottiePlayer';
import { precompileGraphql } from './build/precompileGraphql';
import { precompileMessages } from './build/precompileMessages';
import { privateCopies } from './build/privateCopies';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { readFlag, readSetting } from './scripts/settings.mjs';

const backendOrigin = readSetting(process.env, 'BACKEND_ORIGIN', 'http://127.0.0.1:4100');
// The app reads this flag in the browser; a bad value stops the build here instead.
readFlag(process.env, 'VITE_SCRIPTED_NATIVE_BRIDGE');

// How the app is cut into files, what each address preloads and what the service worker keeps:
// see BUILD-CONVENTIONS.md. A new page registers its module in a group and its route in the table.
// The groups after the catalogue's pages that use some of their pieces.
const FAMILIES_AFTER_CATALOG = [
    'kit', 'content', 'pageBuilder', 'cms', 'later', 'signInKit', 'wizard', 'cart', 'cartForms', 'quickOrder', 'orders', 'checkout', 'checkoutSteps', 'account', 'accountPages', 'signInPages', 'company',
    'scanner', 'orderGuides'
];
// The families that use the pieces of the pages a signed-in buyer starts on.
const ORDERING_FAMILIES = ['later', 'signInKit', 'wizard', 'cart', 'cartForms', 'quickOrder', 'orders', 'account', 'accountPages', 'checkout', 'checkoutSteps', 'company', 'orderGuides'];
/** What a signed-in first page shares with the families after it, and with none before it. */
const sharedWithFamilies = (page: string) => ({ sharedBy: [page], alsoWith: ORDERING_FAMILIES.filter(family => family !== page) });

// The content types the home page's first screen shows (the promotion, and the slider of banners below the
// heading): their modules come with the page, the others are asked for once its first content has painted
// (the registry's first-screen types are these).
const HOME_FIRST_SCREEN_TYPES = [
    'src/cms/contentTypes/promoBanner/PromoBanner.tsx', 'src/cms/contentTypes/slider/Slider.tsx', 'src/cms/contentTypes/banner/Banner.tsx'
];

const chunks = chunkGroups({
    groups: {
        // What a page needs for its first screen comes first, then what every page loads after it, then the
        // families loaded on first use: a widget of every page never drags a whole family of pages in.
        // Each catalogue page loads its own chunk beside what it shares: a product page never loads the listing,
        // a category page never the product page or the carousels, and the families that use their pieces load none.
        // What the home page's first screen takes from the catalogue's pieces, a few lines: with the frame, so the
        // home page loads none of the catalogue's chunks before its content.
        frame: [
            'src/components/intersectionObserver/getIntersectionObserver.ts', 'src/components/head/Meta.tsx', 'src/assets/SvgArrowLeft.tsx',
            'src/components/button/Button.tsx',
            // The typography of backend content: a catalogue page draws its plain descriptions with it, without the renderer.
            'src/cms/richContent/richContent.module.css',
            // The turns in which content below the first screen takes its places: the content types' and the cards'.
            'src/data/firstContent/revealInTurn.ts', 'src/data/firstContent/useRowsInTurn.ts',
            // The reader of plain formatting and the sanitiser's loader, which both the catalogue's descriptions and the
            // home page's content take, so neither takes the other's chunk.
            'src/cms/richContent/readFormattingOnly.ts', 'src/cms/richContent/sanitizer.ts'
        ],
        // The link button and the class joiner also serve the home page's content types.
        catalog: [
            { sharedBy: ['category', 'product', 'carousels', 'cardCarousels'] }, 'src/components/linkButton/LinkButton.tsx',
            'node_modules/clsx/dist/clsx.mjs',
            // The portal holds the signed-in pages' dialogs too and quick order's suggestions show products as the product
            // page does: those pages load none of the catalogue's chunks for them.
            'src/components/portal/Portal.tsx', 'src/catalog/searchBar/mapProduct.ts',
            // The listings' scroll to the top, which the checkout's address book and confirmation take without the listing's chunk.
            'src/components/scrollTopOnChange/useScrollTopOnChange.ts',
            // The arrows of the listing's sorting and of the cart's tax lines.
            'node_modules/react-feather/dist/icons/chevron-down.js', 'node_modules/react-feather/dist/icons/chevron-up.js',
            // The looks a product page draws before the forms library: its plain quantity stepper and its options' placeholder.
            'src/components/quantityStepper/quantityStepper.module.css', 'src/catalog/product/options/option.module.css'
        ],
        // The forms library with its fields, and the card's pieces that come after the cards (its stepper field, its
        // variant picker with the drag-scroll library), which a category page loads after its first content.
        forms: [
            'node_modules/informed/dist/esm/index.js', 'src/catalog/card/FormQuantityStepper.tsx', 'src/components/checkbox/Checkbox.tsx',
            'src/components/checkbox/BoundCheckbox.tsx', 'src/components/radioGroup/RadioGroup.tsx',
            'src/components/field/Field.tsx', 'src/components/address/Postcode.tsx', 'src/components/textArea/TextArea.tsx',
            'src/catalog/product/variantDialogs/VariantsDialogPopup.tsx',
            // The stepper of the cart's lines and a form's error: the cart takes them with the forms library, not with
            // the product page's documents.
            'src/components/quantityStepper/QuantityStepper.tsx', 'src/components/formError/FormError.tsx',
            // The product page's quantity field, which takes the place of its plain stepper after the details show.
            'src/catalog/productPage/ProductQuantityField.tsx',
            // The password field, which the account's information and the sign-in forms share.
            'src/components/password/Password.tsx'
        ],
        // The modal dialog with its focus library: the filter panel, the drawers and the cart's dialogs use it, no first screen.
        dialogs: ['src/components/modalDialog/ModalDialog.tsx', 'src/components/confirmationModal/ConfirmationModal.tsx'],
        // The dialog with a form in it (the forms library), apart from the modal dialog, which pages without a form open too.
        dialogForm: ['src/components/dialog/Dialog.tsx'],
        // The product page's pieces that other families use (the cart's edit dialog takes its options).
        productKit: [{ sharedBy: ['product'], alsoWith: FAMILIES_AFTER_CATALOG }],
        // What the category and search listings share, with the filter panel's and their pieces other families use.
        listing: [{ sharedBy: ['category', 'search', 'filters'], alsoWith: FAMILIES_AFTER_CATALOG }],
        // The carousel with its library, its arrows and dots: the home page's slider of banners, and the card carousels below.
        carousels: ['src/components/carouselArrow/CarouselArrows.tsx', 'src/components/carousel/useCarousel.ts', 'src/components/carousel/CarouselDots.tsx'],
        // The card carousels of a product's related products, the cart's cross-sells and the content types: apart from
        // the carousel itself, since their cards bring the catalogue's chunk, which the home page's first screen does without.
        cardCarousels: ['src/catalog/carousels/GalleryItemCarousel.tsx', 'src/catalog/carousels/ProductCarousel.tsx'],
        // A product page's related carousels with their documents (the scanner's product takes them too), which the cart's
        // cross-sells do without.
        relatedCarousels: ['src/catalog/product/RelatedCarousels.tsx'],
        category: ['src/catalog/category/Category.tsx'],
        product: ['src/catalog/product/Product.tsx'],
        search: ['src/catalog/searchPage/SearchPage.tsx'],
        // The filter panel and sidebar, with the price slider's library, come after a listing's first content.
        filters: ['src/catalog/filterModal/FilterModal.tsx', 'src/catalog/filterModal/FilterSidebar.tsx'],
        // Kit pieces that later families and the content types share, so that none of them loads another's group:
        // the theme colour hook of the switches keeps the cart and checkout off the content's groups. Nothing here
        // is bound to a form, so the page builder's reader (which takes the colour hook) leaves the forms library out.
        kit: [
            'src/assets/SvgEdit.tsx', 'src/theme/hooks/useTransformColors.ts',
            'src/theme/hooks/useThemeColor.ts',
            // The navigation drawer's sections and the switchers' arrow, which content types draw too.
            'src/components/dropdownSection/DropdownSection.tsx', 'src/assets/SvgArrowDown.tsx'
        ],
        // The content blocks' loader: the header's, the top bar's, the footer's and the drawer's blocks come after the first
        // content, the checkout's terms with their dialog, content types' nested blocks with their type.
        cmsBlocks: ['src/cms/cmsBlock/CmsBlockGroup.tsx'],
        // The content renderer, which the frame's blocks load when they arrive.
        content: ['src/cms/richContent/RichContent.tsx'],
        // The sanitiser with its library: only HTML beyond plain formatting and plain links needs it.
        sanitizer: ['src/cms/richContent/sanitizeContentHtml.ts'],
        // The page-builder reader: catalogue pages' descriptions are plain HTML and do without it. With it, the
        // small helpers several content types share, so a type's module is one file (each type loads on its own,
        // from the registry).
        pageBuilder: [
            'src/cms/richContent/PageBuilder.tsx', 'src/cms/contentAttributes/ContentLink.tsx', 'src/cms/contentAttributes/useFirstSight.ts',
            'src/cms/contentAttributes/useDeferredImages.ts', 'src/cms/contentTypes/buttonItem/followButtonLink.ts'
        ],
        cms: ['src/cms/cmsPage/CMSPage.tsx'],
        // The pages a signed-in buyer starts on (cart, quick order, order history, checkout) each load their own chunk and
        // the kits below that hold what they use, never `later` or `wizard` before their content: first the few pieces
        // quick order shares with the others, then what two of the others share, then each page's pieces that the families
        // after it (the later widgets among them) use too.
        // With them, the lines a replay reads back, which a catalogue page's first add takes too (with the adds' cart
        // fragments, which lie here): not the signed-in pages' larger kit.
        orderingKit: [
            { sharedBy: ['quickOrder'], alsoWith: ['cart', 'orders', 'checkout'] }, 'src/offline/exactlyOnce/exactlyOnce.gql.ts',
            // The product fragments the signed-in pages' cart, quick order and checkout documents spread, which no
            // catalogue page's first screen reads (its related products and variant dialogs take them after it).
            'src/catalog/documents/productFragments.gql.ts',
            // What fields draw outside the forms library and share with the form's fields: a stepper's counting (the cart's
            // lines) and its row, a field's message line, the check box's tick and the closing cross (the order approvals), whether a
            // select lists its options yet (the cart's estimate says so before its form comes).
            'src/components/quantityStepper/quantitySteps.ts', 'src/components/quantityStepper/StepperRow.tsx', 'src/components/field/FieldMessage.tsx',
            'src/assets/SvgCheckboxChecked.tsx', 'src/assets/SvgClose.tsx', 'src/components/select/optionLists.ts'
        ],
        signedInKit: [{ sharedBy: ['cart', 'orders', 'checkout'] }],
        cartKit: [sharedWithFamilies('cart')],
        quickOrderKit: [sharedWithFamilies('quickOrder')],
        ordersKit: [sharedWithFamilies('orders')],
        // With the checkout's address and step fragments, which the account's guides' documents spread too.
        accountKit: [sharedWithFamilies('account'), 'src/offline/prefetch/offlineMandatoryData.gql.ts'],
        checkoutKit: [sharedWithFamilies('checkout')],
        // The account menu's entries with the documents of the counts they show (quotes, guides): the account area's frame
        // and the header's account menu draw them, not the checkout, which shares the address pieces below.
        accountMenuKit: ['src/account/accountMenuItems/useAccountMenuItems.ts'],
        // The sign-in, account creation and password forms, which the sign-in dialog, the account menu, the sign-in pages
        // and a guest's checkout open: a signed-in customer's checkout shows none of them.
        signInKit: [
            'src/account/guestSignIn/GuestSignIn.tsx', 'src/account/signIn/SignIn.tsx', 'src/account/createAccount/CreateAccount.tsx',
            'src/account/forgotPassword/ForgotPassword.tsx', 'src/account/registrationSuccess/RegistrationSuccess.tsx'
        ],
        // The error page with its picture: only an address that failed or does not exist shows it.
        errorView: ['src/app/errorView/ErrorView.tsx'],
        later: [
            'src/serviceWorker/registerServiceWorker.ts', 'src/offline/offlineWidget/OfflineWidget.tsx',
            // The header's search form with its forms library: the plain box stands in for it until used.
            'src/catalog/searchBar/SearchBar.tsx', 'src/catalog/searchBar/Autocomplete.tsx', 'src/account/authModal/AuthModal.tsx', 'src/account/accountMenu/AccountMenu.tsx',
            'src/cart/miniCart/MiniCart.tsx', 'src/cart/giftPromotion/GiftPromotion.tsx',
            // The cart's auto-submit switch with its form, shown once the cart's first content is up.
            'src/checkout/autoSubmit/AutoSubmitForm.tsx', 'src/app/routes/RouteError.tsx', 'src/app/offlinePage/OfflinePage.tsx',
            // Shown only to a signed-in customer of several companies.
            'src/company/companiesSwitcher/CompaniesSwitcher.tsx',
            // The top bar's switchers and content blocks, shown on a wide screen once the first content is up (on a phone, in the drawer).
            'src/theme/themeSwitcher/ThemeSwitcher.tsx', 'src/app/storeSwitcher/StoreSwitcher.tsx', 'src/app/currency/CurrencySwitcher.tsx',
            'src/app/header/Welcome.tsx', 'src/app/header/Telephone.tsx',
            // The frame's parts that come after the first content: the navigation drawer, the mega menu, the footer and
            // the button back to the top, which shows only once the page has been scrolled.
            'src/app/navigation/Navigation.tsx', 'src/app/megaMenu/MegaMenu.tsx', 'src/app/footer/Footer.tsx',
            'src/components/scrollToTop/ScrollToTop.tsx',
            // The cookie notice with its library: a new visitor sees it once the page's content is up.
            'src/app/cookieNotice/CookieNotice.tsx'
        ],
        // The category wizard with its floating cart: only categories shown as a wizard load it.
        wizard: ['src/catalog/categoryWizard/Wizard.tsx'],
        cart: ['src/cart/cartPage/CartPage.tsx'],
        // The cart's forms, which open on use or lie below its lines (the coupon, the shipping estimate, a line's edit and
        // similar products dialogs), with the forms library they bring: the cart's lines show without it.
        cartForms: [
            'src/cart/couponCode/CouponCode.tsx', 'src/cart/shippingEstimate/EstimateShippingMethods.tsx', 'src/cart/editModal/EditModal.tsx',
            'src/cart/cartPage/product/SimilarProductsDialog.tsx'
        ],
        quickOrder: ['src/cart/quickOrder/QuickOrderPage.tsx'],
        checkout: ['src/checkout/checkoutPage/CheckoutPage.tsx'],
        // The checkout's steps and dialogs that come after its first screen: the payment step, the review, the terms, the
        // address editor and the confirmation.
        checkoutSteps: [
            'src/checkout/paymentInformation/PaymentInformation.tsx', 'src/checkout/itemsReview/ItemsReview.tsx', 'src/checkout/itemsReview/TermsModal.tsx',
            'src/checkout/addressForms/CheckoutEditModal.tsx', 'src/checkout/orderConfirmation/OrderConfirmationPage.tsx'
        ],
        // The area's frame with the state it hands its pages.
        account: ['src/account/accountPageNavigation/AccountPageNavigation.tsx', 'src/account/accountPageNavigation/useAccountInformationPage.ts'],
        // The account area's own pages (the dashboard, the customer's information, the address book, the newsletter) with
        // their forms: the area's other pages (the order history) come without them.
        accountPages: [
            'src/account/dashboard/Dashboard.tsx', 'src/account/accountInformation/InformationPage.tsx', 'src/account/addressBook/AddressBook.tsx',
            'src/account/newsletterSubscription/NewsletterSubscription.tsx'
        ],
        // The pages before a customer is signed in.
        signInPages: [
            'src/account/loginPage/LoginPage.tsx', 'src/account/createAccountPage/CreateAccountPage.tsx',
            'src/account/resetPassword/ResetPassword.tsx', 'src/account/loginAsCustomer/LoginAsCustomerPage.tsx'
        ],
        orders: ['src/orders/orderHistoryPage/Orders.tsx', 'src/orders/invoicesPage/Invoices.tsx', 'src/orders/invoiceDetails/InvoiceDetails.tsx'],
        company: [
            'src/company/companyPage/CompanyPage.tsx', 'src/company/quotation/Quotation.tsx', 'src/company/quotes/Quotes.tsx',
            'src/company/quoteDetails/QuotesDetails.tsx'
        ],
        scanner: ['src/catalog/qrScreen/QrScreen.tsx'],
        // Last: what it shares with the cart and account pages stays in their groups.
        orderGuides: [
            'src/orderGuides/orderGuidesPage/OrderGuides.tsx', 'src/orderGuides/orderGuideDetails/OrderGuideDetails.tsx', 'src/orderGuides/wishlistPage/WishlistPage.tsx']
    },
    apart: [
        // The cart's and the auto-submit's bottom sheets stay with the sheet and its animation library, loaded on a phone's first use.
        'src/i18n/', 'src/components/bottomSheet/', 'src/cart/cartBottomSheet/', 'src/checkout/autoSubmit/AutoSubmitBottomSheet.tsx',
        // The persisted cache's writer starts once the first screen is up (reading the copy back is our own code).
        'apollo3-cache-persist', '@zxing/browser',
        // The phone app's bridge and plugins load only inside the app.
        '@capacitor/',
        // Only content rows with a moving background use it.
        'jarallax',
        // The carousel widget starts once a carousel has rendered: the first view shows without it.
        'src/components/carousel/CarouselWidget.tsx',
        // The PDF writer and its capture load with the first saved document.
        'jspdf', 'html2canvas',
        // The add-to-guide dialogs load only once a signed-in customer's button mounts, the price chart only when a
        // history has points, the select library with the first dialog that shows it: none rides with a family.
        'src/orderGuides/addToOrderGuide/AddToOrderGuideDialog.tsx', 'src/orderGuides/addAllToOrderGuide/AddAllToOrderGuideDialog.tsx',
        'src/orderGuides/guideItemDialogs/PriceHistoryChart.tsx', 'recharts', 'src/orderGuides/addToOrderGuide/SelectField.tsx',
        // The card gateway's drop-in loads only when a tokenization key is set and a card is chosen; the
        // delivery day's calendar only online, where a day may be picked.
        'braintree-web-drop-in', 'src/checkout/deliveryDate/DateField.tsx',
        // Documents made at run time are stripped by graphql's lexer; the build's own arrive stripped.
        'src/data/client/links/shrinkQuery.ts', 'graphql/language/lexer', 'graphql/utilities/stripIgnoredCharacters',
        // The adds to the cart with the cart's fragments they bring back, and the rules that tell what an add did (with
        // the documents they read and correct with): after the first content, or with the first press.
        'src/catalog/documents/addToCartMutations.gql.ts', 'src/cart/addToCart/addSettlement.ts',
        // A catalogue page's trail, with its documents: it waits for the page's first content. A category's empty state,
        // shown only when it has no products.
        'src/catalog/breadcrumbs/Breadcrumbs.tsx', 'src/catalog/noProductsFound/NoProductsFound.tsx'
    ],
    registries: ['src/assets/registry/iconRegistry.ts', 'src/cms/richContent/contentTypeRegistry.ts'],
    stylesWith: {
        // The catalogue pages' first-screen styles lie in the shell page's one style sheet: on the way to their
        // content the page waits for its scripts and no style sheet besides; so do the few lines of the content
        // page and of the kit and carousels the home page and the cart share.
        entry: ['frame', 'catalog', 'listing', 'category', 'product', 'productKit', 'cms', 'kit', 'carousels'],
        // The home page's first-screen content types come with the page-builder reader's sheet.
        pageBuilder: HOME_FIRST_SCREEN_TYPES
    }
});

const table = chunkTable({
    preloads: {
        '/': ['cms', 'pageBuilder', ...HOME_FIRST_SCREEN_TYPES],
        // An address the shell server resolved preloads its own page's chunk; one it could not, either.
        CATEGORY: ['category'],
        PRODUCT: ['product'],
        '*': ['category', 'product'],
        [ROUTES_PATHS.search]: ['search'],
        [ROUTES_PATHS.cart]: ['cart'],
        [ROUTES_PATHS.quickOrder]: ['quickOrder'],
        [ROUTES_PATHS.checkout]: ['checkout'],
        // Before the account area's pattern, which would hold it too.
        [`${ACCOUNT_ROUTES_PATHS.orderGuidesDetails}/*`]: ['account', 'orderGuides'],
        [ACCOUNT_ROUTES_PATHS.wishlist]: ['account', 'orderGuides'],
        [ACCOUNT_ROUTES_PATHS.orderGuides]: ['account', 'orderGuides'],
        [ACCOUNT_ROUTES_PATHS.orders]: ['account', 'orders'],
        [ACCOUNT_ROUTES_PATHS.invoices]: ['account', 'orders'],
        [`${ACCOUNT_ROUTES_PATHS.invoiceDetails}/*`]: ['account', 'orders'],
        [ROUTES_PATHS.account]: ['account', 'accountPages'],
        [ROUTES_PATHS.login]: ['signInPages'],
        [ROUTES_PATHS.registration]: ['signInPages'],
        [ROUTES_PATHS.company]: ['company'],
        [ROUTES_PATHS.quotationAdd]: ['company']
    },
    // The company's administration is not ordering: a returning customer's visit keeps what it opened.
    precacheGroups: ['frame', 'later', 'catalog', 'forms', 'dialogs', 'dialogForm', 'productKit', 'listing', 'carousels', 'relatedCarousels', 'category', 'product', 'search', 'filters', 'cmsBlocks', 'content', 'sanitizer', 'pageBuilder', 'kit', 'wizard', 'signInKit', 'orderingKit', 'signedInKit', 'cartKit', 'quickOrderKit', 'ordersKit', 'accountMenuKit', 'accountKit', 'checkoutKit', 'cart', 'cartForms', 'quickOrder', 'checkout', 'checkoutSteps', 'account', 'accountPages', 'signInPages', 'orders', 'cms', 'orderGuides'],
    // Every content type (content pages work offline) and the carousel widget (their sliders move offline too); the cart sheet's lines, which load when the sheet opens: a phone
    // that showed the sheet online orders from a guide offline with it; the adds to the cart, which a page asks for
    // after its first content and a connection that drops must not keep from it.
    precacheModules: [
        'src/i18n/', 'node_modules/jarallax/', 'node_modules/apollo3-cache-persist/', 'src/components/carousel/CarouselWidget.tsx', 'src/cms/contentTypes/', 'src/cart/cartBottomSheet/CartBottomSheetBody',
        'src/catalog/documents/addToCartMutations.gql.ts', 'src/cart/addToCart/addSettlement.ts', 'src/catalog/breadcrumbs/Breadcrumbs.tsx',
        'src/catalog/noProductsFound/NoProductsFound.tsx'
    ]
});

export default defineConfig(({ mode }) => ({
    plugins: [
        chunks.plugin,
        table.plugin,
        // The price chart's store (slices drafted with immer) stays with the chart, out of the entry's toolkit.
        privateCopies({ recharts: ['@reduxjs/toolkit', 'immer', 'react-redux'] }),
        // Each view's icons travel with its group, not all of them with the first group that draws one.
        directImports(['react-feather']),
        leanIcons('react-feather'),
        // Documents and messages arrive parsed, so neither the GraphQL nor the ICU parser reaches the browser.
        precompileGraphql(),
        precompileMessages(),
        react(),
        fonts(),
        lottiePlayer(),
        // The service worker, with the precache list of the build's scripts and the files the shell server serves.
        VitePWA({
            strategies: 'injectManifest',
            srcDir: fileURLToPath(new URL('./src/serviceWorker', import.meta.url)),
            filename: 'sw.ts',
            injectRegister: false,
            manifest: false,
            includeManifestIcons: false,
            injectManifest: {
                globPatterns: ['index.html', 'static/**/*.{js,css,json}', 'fonts/*/fonts.css', 'maintenance.html', 'maintenance.png'],
                maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
                manifestTransforms: [table.precacheTransform]
            }
        }),
        compress()
    ],
    define: {
        // Apollo Client 3 keeps its development checks unless this is false.
        'globalThis.__DEV__': JSON.stringify(mode !== 'production')
    },
    css: {
        modules: {
            generateScopedName: cssModuleName
        }
    },
    build: {
        outDir: 'dist',
        assetsDir: 'static',
        sourcemap: false,
        // Every browser the storefront serves preloads modules itself: the polyfill only cost the entry bytes.
        modulePreload: { polyfill: false },
        rolldownOptions: {
            output: {
                codeSplitting: { groups: chunks.codeSplittingGroups() },
                // Seven characters (the bundler's least for this many files) tell a build's few hundred files apart; every chunk that loads others
                // carries their names, and the hashes are what brotli cannot shrink.
                entryFileNames: 'static/[name]-[hash:7].js',
                chunkFileNames: 'static/[name]-[hash:7].js',
                assetFileNames: 'static/[name]-[hash:7][extname]'
            },
            onwarn(warning, warn) {
                // Drawings that start-up needs are imported directly and also listed in the lazy icon registry.
                if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('src/assets/')) return;
                warn(warning);
            }
        }
    },
    server: {
        proxy: {
            '^/(graphql|rest|media)(/|$)': { target: backendOrigin, changeOrigin: true }
        }
    },
    test: {
        // Bounds for a test that never reaches its state; on a busy machine a sound one can take seconds.
        testTimeout: 120_000,
        hookTimeout: 120_000,
        projects: [
            {
                extends: true,
                test: {
                    name: 'client',
                    environment: 'jsdom',
                    // Hook tests run the backend in-process; it and Apollo must share graphql's one copy.
                    alias: { graphql: createRequire(import.meta.url).resolve('graphql') },
                    include: ['src/**/*.test.{ts,tsx}'],
                    setupFiles: ['src/testing/setup.ts'],
                    globals: true,
                    css: { modules: { classNameStrategy: 'non-scoped' } }
                }
            },
            {
                extends: true,
                test: {
                    name: 'node',
                    environment: 'node',
                    // mercurius loads graphql's CommonJS build; the schema must come from the same copy.
                    alias: { graphql: createRequire(import.meta.url).resolve('graphql') },
                    include: ['{backend,server,build,scripts}/**/*.test.ts'],
                    globals: true
                }
            }
        ]
    }
}));
