/*
 * Picks one of four views of the cart's coupon, tested in this order: an error text when the
 * applied coupons could not be read, nothing while there is no data, the applied coupons with a
 * remove button, or the entry form. The data, the errors and both handlers come from
 * useCouponCode, which also receives the cart view's counter.
 */
import { Form } from 'informed';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import Field from '../../components/field/Field';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import TextInput from '../../components/textInput/TextInput';
import { isRequired } from '../../components/validators/validators';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { useCouponCode } from './useCouponCode';
import defaultClasses from './couponCode.module.css';

export type CouponCodeProps = {
    /**
     * A counter object and not a state setter: a writer calls raise() and keeps the function it
     * returns to lower its own share.
     */
    setIsCartUpdating: CartUpdatingCounter;
    classes?: ClassOverrides<'root' | 'entryForm' | 'applied' | 'code' | 'errorContainer' | 'input' | 'input_error' | 'message_error'>;
};

/** The coupon form, or the applied coupon with a way to remove it. */
export default function CouponCode(props: CouponCodeProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    // The hooks stand above the early returns, since React needs the same hooks in the same order
    // on every render.
    const { data, errors, applyingCoupon, removingCoupon, handleApplyCoupon, handleRemoveCoupon } = useCouponCode({
        setIsCartUpdating: props.setIsCartUpdating
    });

    // Errors are looked up by the operation's key in couponCodeOperations. This one is tested
    // before the data, so a failed read shows the text instead of a blank.
    if (errors.get('getAppliedCouponsQuery')) {
        return (
            <p className={classes.errorContainer}>
                <FormattedMessage id="couponCode.errorContainer" defaultMessage="Something went wrong. Please refresh and try again." />
            </p>
        );
    }

    // Without an answer it is unknown whether a coupon is applied, so neither the form nor the
    // list is drawn yet.
    if (!data) return null;

    // An empty list is no coupon: the form shows.
    const appliedCoupons = (data.cart?.applied_coupons ?? []).filter(coupon => coupon?.code);
    // Null entries and empty codes are already filtered out: [null, { code: 'A' }] gives one row.
    // Removal takes no code, so every row's button calls the same handler and all are disabled
    // together.
    if (appliedCoupons.length) {
        return (
            <ul className={classes.applied}>
                {appliedCoupons.map(coupon => (
                    <li key={coupon?.code}>
                        <span className={classes.code}>{coupon?.code}</span>
                        <LinkButton disabled={removingCoupon} onClick={() => void handleRemoveCoupon()}>
                            <FormattedMessage id="couponCode.removeButton" defaultMessage="Remove" />
                        </LinkButton>
                    </li>
                ))}
            </ul>
        );
    }

    // Only a failed apply reaches the field's message; with an empty text the input keeps its own
    // classes.
    const applyErrorText = deriveErrorMessage([errors.get('applyCouponMutation')]);
    return (
        <Form className={classes.entryForm} onSubmit={({ values }) => void handleApplyCoupon(values)}>
            <Field id="couponCode" label={formatMessage({ id: 'cartPage.couponCode', defaultMessage: 'Enter your coupon code if you have one' })}>
                <TextInput
                    id="couponCode"
                    field="couponCode"
                    placeholder={formatMessage({ id: 'couponCode.enterCode', defaultMessage: 'Enter code' })}
                    validate={isRequired}
                    validateOn="change-submit"
                    message={applyErrorText}
                    classes={applyErrorText ? { inputField: classes.input_error, messageError: classes.message_error } : undefined}
                />
            </Field>
            <Button priority="normal" type="submit" disabled={applyingCoupon}>
                <FormattedMessage id="couponCode.apply" defaultMessage="Apply" />
            </Button>
        </Form>
    );
}
