/*
 * Draws the user icon with a text beside it, chosen from what useAccountChip reports. Loaded
 * customer data wins and gives the greeting; a signed-in session without that data can show a
 * spinner; otherwise the fallback stands.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgUser from '../../assets/SvgUser';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './accountChip.module.css';
import { useAccountChip } from './useAccountChip';

export type AccountChipProps = {
    fallbackText?: ReactNode;
    /**
     * Without this, a signed-in customer whose data is not there yet sees the fallback text
     * instead of a spinner.
     */
    shouldIndicateLoading?: boolean;
    size?: number;
    classes?: ClassOverrides<'root' | 'loader' | 'text' | 'user' | 'icon' | 'iconIsImpersonated'>;
};

/** The user icon with "Hi, <name>" for a signed-in customer, else the fallback text. */
export default function AccountChip(props: AccountChipProps) {
    const { fallbackText, shouldIndicateLoading = false, size = 33, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { isSignedIn, customer } = useAccountChip();

    // Only null or undefined brings in "Account"; an empty string from the caller is kept as it
    // is.
    const fallback = fallbackText ?? <FormattedMessage id="accountChip.account" defaultMessage="Account" />;
    let shown: ReactNode = fallback;
    if (customer) {
        // A customer without a first name is greeted with an empty name, as the message needs a
        // value for {name}.
        shown = formatMessage({ id: 'accountChip.chipText', defaultMessage: 'Hi, {name}' }, { name: customer.firstname ?? '' });
    } else if (isSignedIn && shouldIndicateLoading) {
        shown = <LoadingIndicator size={20} classes={{ root: classes.loader }} />;
    }

    return (
        <span className={classes.root}>
            <SvgUser
                className={customer?.is_impersonated ? classes.iconIsImpersonated : classes.icon}
                width={size}
                height={size}
                aria-hidden
            />
            <span className={joinClasses(classes.text, isSignedIn && classes.user)}>{shown}</span>
        </span>
    );
}
