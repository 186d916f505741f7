import type { FocusEvent, RefObject } from 'react';
import { useIntl } from 'react-intl';
import SvgClose from '../../assets/SvgClose';
import SvgLoupe from '../../assets/SvgLoupe';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import TextInput from '../../components/textInput/TextInput';
import Trigger from '../../components/trigger/Trigger';
import TriggerSearchButton from './TriggerSearchButton';
import { useSearchField } from './useSearchField';
import type { SearchStart } from './useSearchBox';
import defaultClasses from './searchField.module.css';

type SearchFieldClassKey = 'root' | 'input' | 'input_open' | 'inputField' | 'before' | 'after' | 'hiddenMessage'
    | 'reset' | 'submit' | 'submit_open';

export type SearchFieldProps = {
    /** Called with the text on every change the customer makes. */
    onChange?: (text: string) => void;
    onFocus?: (event?: FocusEvent<HTMLInputElement>) => void;
    isAutoCompleteOpen?: boolean;
    isQuickOrder?: boolean;
    /** Quick order's variant only. */
    placeholder?: string;
    /** Quick order's variant only. */
    disabled?: boolean;
    /** Quick order's variant only: its rows have no visible label. */
    ariaLabel?: string;
    /** The header's variant: the plain box's text and focus, taken over as the field mounts in its place. */
    start?: RefObject<SearchStart>;
    classes?: ClassOverrides<SearchFieldClassKey>;
};

// The form submits on its own; the loupe only has to be its submit button.
const SUBMIT_BY_FORM = () => undefined;

/** The search text field: the header's variant with reset, scanner and submit buttons, or quick order's, which checks the pick. */
export default function SearchField(props: SearchFieldProps) {
    const {
        onChange, onFocus, isAutoCompleteOpen = false, isQuickOrder = false, placeholder, disabled, ariaLabel, start, classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { inputRef, resetForm, value, fieldName, validate } = useSearchField({ isAutoCompleteOpen, focusOnOpen: !isQuickOrder, start, onStart: onChange });

    if (isQuickOrder) {
        return (
            <TextInput
                field={fieldName}
                forwardedRef={inputRef}
                validate={validate}
                validateOn="submit"
                disabled={disabled}
                placeholder={placeholder}
                aria-label={ariaLabel}
                onFocus={onFocus}
                onValueChange={onChange}
                isAutoCompleteOpen={isAutoCompleteOpen}
                autoComplete="off"
                classes={{ root: classes.root, inputField: isAutoCompleteOpen ? classes.input_open : classes.input }}
            />
        );
    }

    // The reset clears the form without a keystroke, so it reports the empty text itself.
    const handleReset = () => {
        resetForm();
        onChange?.('');
    };
    const before = value ? (
        <Trigger action={handleReset} ariaLabel={formatMessage({ id: 'searchBar.reset', defaultMessage: 'reset' })} classes={{ root: classes.reset }}>
            <SvgClose width={10} height={10} aria-hidden="true" />
        </Trigger>
    ) : <TriggerSearchButton />;
    const after = (
        <Trigger
            action={SUBMIT_BY_FORM}
            type="submit"
            ariaLabel={formatMessage({ id: 'searchBar.search', defaultMessage: 'search' })}
            classes={{ root: isAutoCompleteOpen ? classes.submit_open : classes.submit }}
        >
            <SvgLoupe width={20} height={20} aria-hidden="true" />
        </Trigger>
    );

    return (
        <TextInput
            field={fieldName}
            forwardedRef={inputRef}
            placeholder={formatMessage({ id: 'searchBar.placeholder', defaultMessage: 'Enter keywords to search...' })}
            before={before}
            after={after}
            onFocus={onFocus}
            onValueChange={onChange}
            autoComplete="off"
            classes={{
                root: classes.root,
                inputField: isAutoCompleteOpen ? classes.input_open : classes.input,
                before: classes.before,
                after: classes.after,
                messageError: classes.hiddenMessage
            }}
        />
    );
}
