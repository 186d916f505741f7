import { useIntl } from 'react-intl';
import { Minus, Plus } from 'react-feather';
import Icon from '../icon/Icon';

// Apart from the quantity field: a stepper's buttons draw before the forms library is loaded.

export type StepButtonProps = {
    step: 'decrement' | 'increment';
    className?: string;
    iconClassName?: string;
    disabled?: boolean;
    onClick: () => void;
    tabIndex?: number;
};

/** The minus or plus of a quantity stepper. */
export function StepButton({ step, className, iconClassName, disabled, onClick, tabIndex }: StepButtonProps) {
    const { formatMessage } = useIntl();
    const label = step === 'decrement'
        ? formatMessage({ id: 'quantity.buttonDecrement', defaultMessage: 'Decrease Quantity' })
        : formatMessage({ id: 'quantity.buttonIncrement', defaultMessage: 'Increase Quantity' });
    return (
        <button type="button" className={className} disabled={disabled} onClick={onClick} tabIndex={tabIndex} aria-label={label}>
            <Icon src={step === 'decrement' ? Minus : Plus} size={24} classes={{ root: iconClassName }} />
        </button>
    );
}
