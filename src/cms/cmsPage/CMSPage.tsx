import { FormattedMessage } from 'react-intl';

// Stands in for the content page until the content renderer lands.
export default function CMSPage(props: { identifier?: string }) {
    return (
        <p data-identifier={props.identifier}>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'CMSPage' }} />
        </p>
    );
}
