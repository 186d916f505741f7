/*
 * Chooses what the account panel shows from the view that useAccountMenu keeps, and wires each
 * form's callbacks to that hook's handlers. The forms report back through those handlers, and the
 * view the hook then returns picks the next content. The surrounding aside stays in the page while
 * closed, but its content is mounted only while the menu is open.
 */
import { lazy, Suspense, type Ref } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AccountMenuItems from '../accountMenuItems/AccountMenuItems';
import RegistrationSuccess from '../registrationSuccess/RegistrationSuccess';
import SignIn from '../signIn/SignIn';
import defaultClasses from './accountMenu.module.css';
import { useAccountMenu, type UseAccountMenuProps } from './useAccountMenu';

/**
 * The two less immediate forms load on first use; sign-in is imported directly, so it can show as
 * soon as the panel opens.
 */
const ForgotPassword = lazy(() => import('../forgotPassword/ForgotPassword'));
const CreateAccount = lazy(() => import('../createAccount/CreateAccount'));

export type AccountMenuProps = UseAccountMenuProps & {
    ref?: Ref<HTMLElement>;
    id?: string;
    classes?: ClassOverrides<'root' | 'root_open' | 'contents' | 'contents_open'>;
};

/** The header's account panel: the sign-in forms for a visitor, the account links for a customer. */
export default function AccountMenu({ ref, id, classes: propClasses, ...props }: AccountMenuProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const {
        menuRef, view, username, updateUsername, handleForgotPassword, handleCreateAccount, handleCancel, handleSignOut,
        handleAccountCreation, handleSuccess
    } = useAccountMenu(props);
    // Open or closed is decided by the parent through this prop; the hook supplies the view but
    // not this flag.
    const isOpen = props.accountMenuIsOpen;

    // Staying null while closed unmounts the current form, so what was typed into it is not kept
    // in the panel.
    let content = null;
    if (isOpen) {
        switch (view) {
            case 'ACCOUNT':
                content = <AccountMenuItems onSignOut={handleSignOut} />;
                break;
            case 'FORGOT_PASSWORD':
                // username is what the sign-in form last reported through updateUsername, so an
                // address typed there is already filled in here and in the registration.
                content = <ForgotPassword initialValues={{ email: username }} onCancel={handleCancel} />;
                break;
            case 'CREATE_ACCOUNT':
                content = (
                    <CreateAccount
                        initialValues={{ email: username }}
                        isCancelButtonHidden={false}
                        onCancel={handleCancel}
                        onSubmit={handleAccountCreation}
                        onSuccess={handleSuccess}
                    />
                );
                break;
            case 'SUCCESS':
            // Both outcomes share one message component and differ just in isPersonal; OK runs the
            // same handler as the forms' cancel.
            case 'SUCCESS_PERSONAL_COMPANY_ACCOUNT':
                content = (
                    <RegistrationSuccess
                        isPersonal={view === 'SUCCESS_PERSONAL_COMPANY_ACCOUNT'}
                        onClick={handleCancel}
                        buttonText={<FormattedMessage id="createCompanyAccount.cancelTextBusiness" defaultMessage="OK" />}
                    />
                );
                break;
            // Any view not named above falls back to the sign-in form.
            default:
                content = (
                    <SignIn
                        setDefaultUsername={updateUsername}
                        showCreateAccount={handleCreateAccount}
                        showForgotPassword={handleForgotPassword}
                    />
                );
        }
    }

    // The tabIndex of -1 lets script focus the contents container without adding a stop to the Tab
    // order. Suspense sits inside it, so the container and its ref stay mounted while a lazy form
    // loads.
    return (
        <aside
            ref={ref}
            id={id}
            className={isOpen ? classes.root_open : classes.root}
            aria-label={formatMessage({ id: 'accountMenu.label', defaultMessage: 'My Account' })}
        >
            <div ref={menuRef} tabIndex={-1} className={isOpen ? classes.contents_open : classes.contents}>
                <Suspense fallback={<LoadingIndicator />}>{content}</Suspense>
            </div>
        </aside>
    );
}
