import { useFormApi } from 'informed';
import { useIntl } from 'react-intl';
import { X } from 'react-feather';
import Icon from '../icon/Icon';
import Trigger from '../trigger/Trigger';

export interface ResetButtonProps {
    onReset?: () => void;
}

/** The small X that empties the enclosing form: every field back to its initial value. */
export default function ResetButton({ onReset }: ResetButtonProps) {
    const formApi = useFormApi();
    const { formatMessage } = useIntl();

    return (
        <Trigger
            action={() => {
                formApi.reset();
                onReset?.();
            }}
            ariaLabel={formatMessage({ id: 'resetButton.label', defaultMessage: 'Reset' })}
        >
            <Icon src={X} size={16} />
        </Trigger>
    );
}
