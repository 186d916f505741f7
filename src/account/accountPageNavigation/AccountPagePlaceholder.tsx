import { FormattedMessage } from 'react-intl';

/** Stands for an account page that is not built yet. */
export default function AccountPagePlaceholder({ page }: { page: string }) {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page }} />
        </p>
    );
}
