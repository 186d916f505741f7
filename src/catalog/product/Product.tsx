import { FormattedMessage } from 'react-intl';

// Stands in for the product page until the catalogue lands.
export default function Product(props: { __typename?: string }) {
    return (
        <p data-typename={props.__typename}>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'Product' }} />
        </p>
    );
}
