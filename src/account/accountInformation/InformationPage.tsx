/*
 * Renders the contact details of the signed-in customer with an Edit button below them. The page
 * and its dialog work from the same accountPageProps: the button calls showUpdateMode, and the
 * dialog renders nothing while isUpdateMode is false. The details shown come from the stored
 * record, not from what is being typed in the dialog.
 */
import { defineMessage, FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import navigationClasses from '../accountPageNavigation/accountPageNavigation.module.css';
import type { AccountPageProps } from '../accountPageNavigation/useAccountInformationPage';
import AccountEditDialog from './AccountEditDialog';
import ContactRows from './ContactRows';
import pageClasses from './informativePage.module.css';


export type InformationPageProps = {
    accountPageProps: AccountPageProps;
    classes?: ClassOverrides<'container' | 'titlePage' | 'titleInfo' | 'customerInfo' | 'titleBlock' | 'editButtonContainer' | 'editInformationButton'>;
};

/**
 * Handed to ContactRows as a descriptor, since that component leaves the wording of its e-mail
 * label to the caller.
 */
const EMAIL_LABEL = defineMessage({ id: 'global.email', defaultMessage: 'E-mail:' });

/** The customer's name, e-mail and masked password, and the dialog that changes them. */
export default function InformationPage({ accountPageProps, classes: propClasses }: InformationPageProps) {
    // The spread order matters: a class name found in both modules takes the page's value.
    // ContactRows gets this merged map too, so its label and value classes have to exist in one of
    // the two modules.
    const classes = mergeStyleClasses({ ...navigationClasses, ...pageClasses }, propClasses);
    const { initialValues, showUpdateMode } = accountPageProps;
    // Without a customer record there is nothing to show, and the reads of initialValues.customer
    // below rely on this return.
    if (!initialValues) return null;

    return (
        <div className={classes.container}>
            <h1 className={classes.titlePage}>
                <FormattedMessage id="account.dashboardInformation" defaultMessage="Account Information" />
            </h1>
            <section className={classes.customerInfo} aria-labelledby="account-contact-title">
                <h2 className={classes.titleBlock} id="account-contact-title">
                    <FormattedMessage id="account.addressContact" defaultMessage="Contact Information" />
                </h2>
                <ContactRows customer={initialValues.customer} emailLabel={EMAIL_LABEL} classes={classes} />
            </section>
            <div className={classes.editButtonContainer}>
                <Button priority="high" classes={{ root_highPriority: classes.editInformationButton }} onClick={showUpdateMode}>
                    <FormattedMessage id="global.editButton" defaultMessage="Edit" />
                </Button>
            </div>
            <AccountEditDialog accountPageProps={accountPageProps} />
        </div>
    );
}
