/*
 * Confirms a sent registration request with a message, a mail icon and an optional button. It
 * keeps no state and sends nothing itself: the caller chooses the wording through isPersonal and
 * decides through onClick what the button does.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import SvgMail from '../../assets/SvgMail';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './successRegistration.module.css';

/**
 * Every prop is optional, but the button needs both onClick and buttonText. Given only one of
 * them, such as a text without a handler, it is left out, so a button that does nothing never
 * appears.
 */
export type RegistrationSuccessProps = {
    onClick?: () => void;
    buttonText?: ReactNode;
    /**
     * Left unset, this counts as false and the business wording is shown.
     */
    isPersonal?: boolean;
    /**
     * The "theme" class goes to the mail icon, and "button" is handed to Button as its
     * root_highPriority class, matching the priority set there.
     */
    classes?: ClassOverrides<'root' | 'text' | 'button' | 'theme'>;
};

/** What a visitor sees once a registration request has been sent. */
export default function RegistrationSuccess({ onClick, buttonText, isPersonal = false, classes: propClasses }: RegistrationSuccessProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root} role="status">
            <p className={classes.text}>
                {isPersonal ? (
                    <FormattedMessage
                        id="createCompanyAccount.successTextPersonal"
                        defaultMessage="Thank you for your registration request. We are validating the information you provided. You will get a notification when your profile is activated."
                    />
                ) : (
                    <FormattedMessage
                        id="createCompanyAccount.successTextBusiness"
                        defaultMessage="Your request to create a company account has been successfully sent"
                    />
                )}
            </p>
            <SvgMail className={classes.theme} aria-hidden="true" />
            {buttonText && onClick ? (
                <Button classes={{ root_highPriority: classes.button }} priority="high" type="button" onClick={onClick}>
                    {buttonText}
                </Button>
            ) : null}
        </div>
    );
}
