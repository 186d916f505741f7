/*
 * Joins the header's account button to the account menu. useAccountTrigger holds the open state,
 * the two refs and the menu's id; the button changes the state through handleTriggerClick, and the
 * menu gets the same state with its setter, so it can close itself.
 */
import { lazy, Suspense } from 'react';
import { AfterFirstContent } from '../../data/firstContent/firstContent';
import { FormattedMessage, useIntl } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AccountChip from './AccountChip';
import defaultClasses from './accountTrigger.module.css';
import { useAccountTrigger } from './useAccountTrigger';

/**
 * Loaded on demand, so the menu's code stays out of the header's own bundle.
 */
const AccountMenu = lazy(() => import('../../account/accountMenu/AccountMenu'));

export type AccountTriggerProps = {
    classes?: ClassOverrides<'root' | 'root_open' | 'trigger'>;
};

/** The header's account chip and the account menu it opens. */
export default function AccountTrigger({ classes: propClasses }: AccountTriggerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { accountMenuIsOpen, setAccountMenuIsOpen, accountMenuRef, accountMenuTriggerRef, menuId, handleTriggerClick } = useAccountTrigger();

    // Reaches the screen only for visitors who are not signed in: AccountChip is told to indicate
    // loading, so a signed-in customer gets the spinner or the greeting.
    const fallbackText = (
        <>
            <span><FormattedMessage id="accountTrigger.signUp" defaultMessage="Sign Up" /></span>
            <span><FormattedMessage id="accountTrigger.logIn" defaultMessage="Log In" /></span>
        </>
    );

    // The menu is a sibling of the trigger's div, not a child, so each needs its own ref. The null
    // Suspense fallback leaves the button in place and usable while the menu's code loads.
    return (
        <>
            <div ref={accountMenuTriggerRef} className={accountMenuIsOpen ? classes.root_open : classes.root}>
                <button
                    type="button"
                    className={classes.trigger}
                    aria-label={formatMessage({ id: 'accountTrigger.ariaLabel', defaultMessage: 'Toggle My Account Menu' })}
                    aria-expanded={accountMenuIsOpen}
                    aria-controls={menuId}
                    onClick={handleTriggerClick}
                >
                    <AccountChip shouldIndicateLoading fallbackText={fallbackText} />
                </button>
            </div>
            {/* Closed until clicked: it loads after the page's own first screen. */}
            <AfterFirstContent>
                <Suspense fallback={null}>
                    <AccountMenu
                        ref={accountMenuRef}
                        id={menuId}
                        accountMenuIsOpen={accountMenuIsOpen}
                        setAccountMenuIsOpen={setAccountMenuIsOpen}
                    />
                </Suspense>
            </AfterFirstContent>
        </>
    );
}
