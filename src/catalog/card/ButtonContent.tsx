/*
 * Chooses the words inside the card's purchase button. Unavailable wins over the other flag;
 * otherwise both remaining labels are rendered and shouldSelectVariant decides which one is
 * visible.
 */
import { FormattedMessage } from 'react-intl';
import defaultClasses from './buttonContent.module.css';

export type ButtonContentProps = {
    purchaseDisabled: boolean;
    shouldSelectVariant: boolean;
};

/** Both labels share the button's place and swap at the midpoint of a short fade. */
export default function ButtonContent(props: ButtonContentProps) {
    const { purchaseDisabled, shouldSelectVariant } = props;
    if (purchaseDisabled) return <FormattedMessage id="item.unavailable" defaultMessage="Unavailable" />;

    // Both spans stay mounted so the styles can fade between them. aria-hidden flips with the
    // class, so assistive technology reads just the visible label.
    return (
        <span className={defaultClasses.root}>
            <span className={shouldSelectVariant ? defaultClasses.shown : defaultClasses.hiddenClass} aria-hidden={!shouldSelectVariant}>
                <FormattedMessage id="item.chooseVariant" defaultMessage="Choose Variant" />
            </span>
            <span className={shouldSelectVariant ? defaultClasses.hiddenClass : defaultClasses.shown} aria-hidden={shouldSelectVariant}>
                <FormattedMessage id="item.cartAction" defaultMessage="Add to Cart" />
            </span>
        </span>
    );
}
