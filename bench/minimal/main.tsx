// The ceiling the storefront is measured against: the same libraries (React, Apollo Client,
// react-router, react-intl, Redux toolkit) doing the least a catalogue page does: one GraphQL
// query and a grid of twelve cards. Built by its own Vite config, served by the shell server.
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, gql, useQuery } from '@apollo/client';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createRoot } from 'react-dom/client';
import { FormattedMessage, FormattedNumber, IntlProvider } from 'react-intl';
import { Provider, useSelector } from 'react-redux';
import { createBrowserRouter, Link, RouterProvider } from 'react-router-dom';

/**
 * Mirrors the selection in PRODUCTS. The type argument given to useQuery is not checked against
 * the query, so a field added only here compiles and is undefined at run time.
 */
interface Card {
    uid: string;
    name: string;
    url_key: string;
    /**
     * A null image leaves the card without a picture; a null label makes the product name the alt
     * text.
     */
    small_image: { url: string; label: string | null } | null;
    price_range: { minimum_price: { final_price: { value: number; currency: string } } };
}

const PRODUCTS = gql`
    query MinimalProducts($uid: String!) {
        products(filter: { category_uid: { eq: $uid } }, pageSize: 12) {
            items {
                uid
                name
                url_key
                small_image { url label }
                price_range { minimum_price { final_price { value currency } } }
            }
        }
    }
`;

/**
 * With no reducers the state keeps these initial values: the title becomes the heading, the
 * category the query's $uid.
 */
const page = createSlice({ name: 'page', initialState: { title: 'Produce', category: 'Mg==' }, reducers: {} });
const store = configureStore({ reducer: { page: page.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * Queries go out as GET, with the operation in the address's query string; the relative path keeps
 * them on the origin that served the page.
 */
const client = new ApolloClient({
    link: new HttpLink({ uri: '/graphql', useGETForQueries: true }),
    cache: new InMemoryCache()
});

function Grid() {
    const { title, category } = useSelector((state: State) => state.page);
    // Until the answer arrives, or if it fails, data is undefined: the heading, "0 products" and
    // an empty grid are drawn, then twelve cards at most.
    const { data } = useQuery<{ products: { items: Card[] } }>(PRODUCTS, { variables: { uid: category } });
    return (
        <main>
            <h1>{title}</h1>
            <p><FormattedMessage id="minimal.count" defaultMessage="{count} products" values={{ count: data?.products.items.length ?? 0 }} /></p>
            <div className="grid">
                {data?.products.items.map(item => (
                    <div className="card" key={item.uid}>
                        {item.small_image && <img src={`${item.small_image.url}?width=300`} alt={item.small_image.label ?? item.name} width={300} height={300} />}
                        <Link to={`/${item.url_key}.html`}>{item.name}</Link>
                        <FormattedNumber
                            value={item.price_range.minimum_price.final_price.value}
                            style="currency"
                            currency={item.price_range.minimum_price.final_price.currency}
                        />
                    </div>
                ))}
            </div>
        </main>
    );
}

/**
 * Every address renders the same Grid. Following a card's link changes the address but not the
 * products, since the category comes from the store.
 */
const router = createBrowserRouter([{ path: '*', element: <Grid /> }]);

// Grid needs all four providers above it. No messages are passed, so the count's text comes from
// its defaultMessage.
createRoot(document.getElementById('root') as HTMLElement).render(
    <IntlProvider locale="en-US" defaultLocale="en-US">
        <Provider store={store}>
            <ApolloProvider client={client}>
                <RouterProvider router={router} />
            </ApolloProvider>
        </Provider>
    </IntlProvider>
);
