import { FormattedMessage } from 'react-intl';

export type AuthModalView = 'MENU' | 'MY_ACCOUNT' | 'SIGN_IN' | 'CREATE_ACCOUNT' | 'FORGOT_PASSWORD';

export type AuthModalProps = {
    view?: AuthModalView;
    closeDrawer: () => void;
    showCreateAccount: () => void;
    showForgotPassword: () => void;
    showMainMenu: () => void;
    showMyAccount: () => void;
    showSignIn: () => void;
};

// Stands in for the drawer's account views until the account area lands.
export default function AuthModal(_props: AuthModalProps) {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'AuthModal' }} />
        </p>
    );
}
