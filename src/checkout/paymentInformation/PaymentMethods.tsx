/*
 * Lists the payment methods as radios and mounts the chosen method's own component under its
 * radio. usePaymentMethods receives the map of supported components and returns the methods to
 * offer, the current choice and the first one to preselect. The rest of the props is a contract
 * that this component does not read but hands on, so submitting and reporting the result is left
 * to the method's component. Without any method, an error text takes the place of the list.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import RadioGroup from '../../components/radioGroup/RadioGroup';
import RadioOption from '../../components/radioGroup/RadioOption';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { PAYMENT_METHOD_COMPONENTS } from '../paymentMethods/paymentMethodComponents';
import type { PaymentMethodProps } from '../paymentMethods/paymentMethodProps';
import { usePaymentMethods } from './usePaymentMethods';
import defaultClasses from './paymentMethods.module.css';

/**
 * title and instructions are left out because they differ per method and are filled in from the
 * list below.
 */
export type PaymentMethodsProps = Omit<PaymentMethodProps, 'title' | 'instructions'> & {
    classes?: ClassOverrides<'root' | 'payment_method' | 'payment_errors' | 'paymentTitle' | 'radio_label' | 'radio_root'>;
};

const PURCHASE_ORDER = 'purchaseorder';

/** The cart's payment methods that the checkout supports, with the selected one's component below its radio. */
export default function PaymentMethods(props: PaymentMethodsProps) {
    // classes is split off so that the list's style overrides do not reach the method's component
    // through the spread.
    const { classes: propClasses, ...contract } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { isOnline } = useOnlineContext();
    // field names the form field shared by the group and its radios; the three must agree for a
    // choice to register.
    const { availablePaymentMethods, currentSelectedPaymentMethod, initialSelectedMethod, field } = usePaymentMethods({
        payments: PAYMENT_METHOD_COMPONENTS
    });

    return (
        <div className={classes.root}>
            <h2 className={classes.paymentTitle}>
                <FormattedMessage id="checkoutPage.paymentInformationStep" defaultMessage="3 Payment Information" />
            </h2>
            <RadioGroup field={field} initialValue={initialSelectedMethod} classes={{ root: classes.radio_root }}>
                {availablePaymentMethods.map(({ code, title, instructions }) => {
                    // At most one method matches, provided codes are unique, which the key below
                    // needs as well.
                    const isSelected = currentSelectedPaymentMethod === code;
                    // The cast hides unknown codes from the compiler. The list must therefore hold
                    // only codes that are keys of the map, since rendering an undefined Method
                    // would throw.
                    const Method = PAYMENT_METHOD_COMPONENTS[code as keyof typeof PAYMENT_METHOD_COMPONENTS];
                    // Offline only the purchase order asks anything of the customer.
                    const showsComponent = isSelected && (isOnline || code === PURCHASE_ORDER);
                    // Offline with checkmo chosen, the radio stays selected but nothing opens
                    // below it; with purchaseorder chosen, its component is shown. Changing the
                    // choice unmounts the earlier method's component, so local state in it is
                    // lost.
                    return (
                        <div key={code} className={classes.payment_method}>
                            <RadioOption
                                id={`paymentMethod--${code}`}
                                label={title}
                                value={code}
                                field={field}
                                classes={{ label: classes.radio_label }}
                            />
                            {showsComponent ? <Method {...contract} title={title} instructions={instructions} /> : null}
                        </div>
                    );
                })}
            </RadioGroup>
            {availablePaymentMethods.length ? null : (
                <div className={classes.payment_errors}>
                    <p>
                        <FormattedMessage id="checkoutPage.paymentLoadingError" defaultMessage="There was an error loading payments." />
                    </p>
                    <p>
                        <FormattedMessage id="checkoutPage.refreshOrTryAgainLater" defaultMessage="Please refresh or try again later." />
                    </p>
                </div>
            )}
        </div>
    );
}
