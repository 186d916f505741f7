import { useFormApi } from 'informed';
import ResetTrigger from './ResetTrigger';

export interface ResetButtonProps {
    onReset?: () => void;
}

/** The small X that empties the enclosing form: every field back to its initial value. */
export default function ResetButton({ onReset }: ResetButtonProps) {
    const formApi = useFormApi();
    return (
        <ResetTrigger
            onReset={() => {
                formApi.reset();
                onReset?.();
            }}
        />
    );
}
