/*
 * Loads the customer's companies, filters them for the header menu and runs the change to another
 * one. The list comes from a query, passes through searchCompanies with the typed text and goes
 * out together with the menu's state. handleSwitchUser sends the mutation and, once that succeeds,
 * runs followSwitch, which clears cached data, makes a new cart, shows the home page and reads
 * customer and currency again. userChangeLoading covers that whole run. The order matters, since
 * the new cart and customer must be asked for after the backend has moved.
 */
import { useCallback, useMemo, useState } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useIntl } from 'react-intl';
import { useLocation, useNavigate } from 'react-router-dom';
import { GET_CART_DETAILS, GET_CUSTOMER } from '../../account/signIn/signIn.gql';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { useMenuKeyboard } from '../../components/dropdown/useMenuKeyboard';
import { useToasts } from '../../components/toasts/useToasts';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { clearCartDataFromCache, clearCustomerDataFromCache } from '../../data/client/cache/cacheEviction';
import type { StorefrontClient } from '../../data/client/storefrontClient';
import { useCartContext, useCartRunners } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { useCurrencySwitch } from '../../data/currency/useCurrencySwitch';
import { reloadPage } from '../../data/reloadPage';
import { companiesSwitcherOperations, type CompanyLink } from './companiesSwitcher.gql';
import { searchCompanies } from './searchCompanies';

const DESKTOP_MIN_WIDTH = 1024;
const HOME = '/';

/**
 * The header's company switch. Once the backend has moved the customer, the storefront must follow
 * or start again: a later step that fails shows an error and reloads the page, so no view is left
 * with the old company's customer data or cart.
 */
export function useCompaniesSwitcher() {
    const { getCompaniesQuery, switchUserToCompanyMutation, createCartAfterUserChangeMutation, getCompanyCurrencyQuery } = companiesSwitcherOperations;
    const client = useApolloClient() as StorefrontClient;
    const [{ isSignedIn }, { getUserDetails }] = useUserContext();
    const [, { removeCart, createCart, getCartDetails }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { availableCurrencies, currentCurrencyCode, handleSwitchCurrency } = useCurrencySwitch();
    const { fetchCartId, fetchCartDetails } = useCartRunners({ createCartMutation: createCartAfterUserChangeMutation, getCartDetailsQuery: GET_CART_DETAILS });
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const navigate = useNavigate();
    const { pathname } = useLocation();
    // useWindowSize may give nothing, so the browser's own width stands in. A width of 1023 counts
    // as mobile, 1024 does not.
    const isMobile = (useWindowSize()?.innerWidth ?? window.innerWidth) < DESKTOP_MIN_WIDTH;
    const { elementRef: companyMenuRef, triggerRef: companyMenuTriggerRef, expanded: companyMenuIsOpen, setExpanded } =
        useDropdown<HTMLDivElement, HTMLButtonElement>();
    useMenuKeyboard({ expanded: companyMenuIsOpen, setExpanded, menuRef: companyMenuRef, triggerRef: companyMenuTriggerRef });
    const [userChangeLoading, setUserChangeLoading] = useState(false);
    const [searchValue, setSearchValue] = useState('');

    // The query waits for a sign-in, and network-only makes it ask the backend instead of
    // answering from the cache.
    const { data, loading } = useQuery(getCompaniesQuery, { fetchPolicy: 'network-only', skip: !isSignedIn });
    const [switchUserToCompany] = useMutation(switchUserToCompanyMutation);

    // Null entries are dropped here, so the search and the count behind isHidden see real links
    // only. The memo keeps the array the same until new data arrives, so typing reruns the search
    // alone.
    const links = useMemo(() => (data?.customer?.company_links ?? []).filter((link): link is CompanyLink => Boolean(link)), [data]);
    const searchedData = useMemo(() => searchCompanies(links, searchValue), [links, searchValue]);
    const company = data?.customer?.company ?? undefined;

    const handleChange = useCallback((text: string) => setSearchValue(text), []);
    const handleSubmit = useCallback(({ values }: { values: { companies?: string } }) => setSearchValue(values.companies ?? ''), []);
    const handleTriggerClick = useCallback(() => {
        // Cleared on opening and on closing, so the trigger opens the menu with the whole list.
        setSearchValue('');
        setExpanded(isOpen => !isOpen);
    }, [setExpanded]);

    const followSwitch = useCallback(async () => {
        // Old customer and cart data go before anything new is read, as clearing later could throw
        // away fresh answers. Each await also stops the chain on a failure, so no cart is created
        // after a failed cleanup.
        await clearCustomerDataFromCache(client);
        await clearCartDataFromCache(client);
        await removeCart();
        await createCart({ fetchCartId });
        if (pathname === HOME) {
            // By the home page's product rows' operation name: the switcher does not load the content types.
            void client.refetchQueries({ include: ['getProductsBySku'] });
        } else {
            navigate(HOME);
        }
        // Started but not awaited: the customer and currency reads below go on without waiting for
        // the cart's details.
        void getCartDetails({ fetchCartId, fetchCartDetails });
        const customer = await getUserDetails({ fetchUserDetails: () => client.query({ query: GET_CUSTOMER, fetchPolicy: 'network-only' }) });
        // Turns an empty answer into a failure, so handleSwitchUser reports it and reloads instead
        // of carrying on without a customer.
        if (!customer) throw new Error('The customer could not be read after the switch.');
        const { data: currencyData } = await client.query({ query: getCompanyCurrencyQuery, fetchPolicy: 'network-only' });
        const currency = currencyData.customer?.company?.currency_code;
        // Needs both a choice and a difference: with EUR and USD available and EUR current, a USD
        // company changes the currency, while an EUR company or one without a code leaves it.
        if ((availableCurrencies?.length ?? 0) > 1 && currency && currency !== currentCurrencyCode) await handleSwitchCurrency(currency);
    }, [
        availableCurrencies, client, createCart, currentCurrencyCode, fetchCartDetails, fetchCartId, getCartDetails, getCompanyCurrencyQuery,
        getUserDetails, handleSwitchCurrency, navigate, pathname, removeCart
    ]);

    const handleSwitchUser = useCallback(async (companyId: string) => {
        if (userChangeLoading) return;
        setUserChangeLoading(true);
        setExpanded(false);
        try {
            // In a try of its own, because a refusal here needs no reload, whereas a failure in
            // followSwitch leaves the storefront behind the backend.
            await switchUserToCompany({ variables: { company_id: companyId } });
        } catch {
            // Refused: nothing has changed, on the backend or here.
            setUserChangeLoading(false);
            return;
        }
        try {
            await followSwitch();
        } catch {
            addToast({
                type: 'error',
                message: formatMessage({ id: 'companiesSwitcher.switchFailed', defaultMessage: 'The company was switched, but the page could not follow. It reloads now.' })
            });
            reloadPage();
        } finally {
            setUserChangeLoading(false);
        }
    }, [addToast, followSwitch, formatMessage, setExpanded, switchUserToCompany, userChangeLoading]);

    // With fewer than two companies there is nothing to switch to. links is also empty until the
    // first answer, so the switcher stays hidden until then.
    return {
        isHidden: !isSignedIn || !isOnline || links.length < 2,
        company,
        searchedData,
        loading,
        userChangeLoading,
        handleSwitchUser,
        isMobile,
        handleChange,
        fieldLabel: 'companies',
        handleSubmit,
        searchValue,
        companyMenuRef,
        companyMenuTriggerRef,
        companyMenuIsOpen,
        handleTriggerClick
    };
}
