import { FormattedMessage } from 'react-intl';
import type { AccountCustomerRecord } from '../accountPageNavigation/useAccountInformationPage';

// The password is never known here; the mask stands for it whatever its length.
const PASSWORD_MASK = '●●●●●●●●';

type ContactRowsProps = {
    customer: AccountCustomerRecord;
    emailLabel: { id: string; defaultMessage: string };
    classes: Record<string, string>;
};

/** Name, e-mail and the masked password as label and value pairs. */
export default function ContactRows({ customer, emailLabel, classes }: ContactRowsProps) {
    const name = [customer.firstname ?? '', customer.lastname ?? ''].join(' ');
    return (
        <>
            <p className={classes.nameLabel}><FormattedMessage id="global.name" defaultMessage="Name:" /></p>
            <p className={classes.nameValue}>{name}</p>
            <p className={classes.emailLabel}><FormattedMessage {...emailLabel} /></p>
            <p className={classes.emailValue} title={customer.email}>{customer.email}</p>
            <p className={classes.passwordLabel}>
                <FormattedMessage id="global.password" defaultMessage="Password" />:
            </p>
            <p className={classes.passwordValue}>{PASSWORD_MASK}</p>
        </>
    );
}
