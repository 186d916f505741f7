/*
 * Shows one button that depends on the sign-in state: the account chip for a signed-in customer,
 * "Sign In" otherwise. The same state picks which of the two callbacks is handed to the mobile
 * navigation context, so this button and the bottom bar lead to the same view.
 */
import { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import ArrowRight from '../../assets/feather/ArrowRight';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useUserContext } from '../../data/contexts/userContext';
import AccountChip from '../headerTriggers/AccountChip';
import defaultClasses from './authBar.module.css';
import { useMobileNavigationContext } from './mobileNavigationContext';

export type AuthBarProps = {
    /**
     * Blocks the button only; the callback is registered in the context regardless.
     */
    disabled?: boolean;
    /**
     * This and showSignIn are effect dependencies, so a caller that creates them anew on each
     * render makes the effect register again each time.
     */
    showMyAccount: () => void;
    showSignIn: () => void;
    classes?: ClassOverrides<'root' | 'button' | 'chip' | 'chipText' | 'chipUser' | 'arrow'>;
};

/** The account bar at the foot of the drawer; it also tells the bottom bar which account view to open. */
export default function AuthBar({ disabled = false, showMyAccount, showSignIn, classes: propClasses }: AuthBarProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const [{ isSignedIn }] = useUserContext();
    const { setBottomMenuCallback } = useMobileNavigationContext();

    // Hands over the function itself without calling it, and does so again when the customer signs
    // in or out, so the bottom bar does not keep the callback of the former state.
    useEffect(() => {
        setBottomMenuCallback(isSignedIn ? showMyAccount : showSignIn);
    }, [isSignedIn, setBottomMenuCallback, showMyAccount, showSignIn]);

    return (
        <div className={classes.root}>
            {isSignedIn ? (
                <button type="button" className={classes.button} disabled={disabled} onClick={() => showMyAccount()}>
                    <AccountChip
                        classes={{ root: classes.chip, text: classes.chipText, user: classes.chipUser }}
                        fallbackText={formatMessage({ id: 'authBar.fallbackText', defaultMessage: 'Account' })}
                    />
                    <Icon src={ArrowRight} size={20} classes={{ root: classes.arrow }} />
                </button>
            ) : (
                <button type="button" className={classes.button} disabled={disabled} onClick={() => showSignIn()}>
                    <FormattedMessage id="authBar.signInText" defaultMessage="Sign In" />
                </button>
            )}
        </div>
    );
}
