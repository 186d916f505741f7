import { useIntl } from 'react-intl';
import { X } from 'react-feather';
import Icon from '../icon/Icon';
import Trigger from '../trigger/Trigger';

export interface ResetTriggerProps {
    onReset: () => void;
}

/** The small X that empties a field; what it empties is the caller's to say. */
export default function ResetTrigger({ onReset }: ResetTriggerProps) {
    const { formatMessage } = useIntl();
    return (
        <Trigger action={onReset} ariaLabel={formatMessage({ id: 'resetButton.label', defaultMessage: 'Reset' })}>
            <Icon src={X} size={16} />
        </Trigger>
    );
}
