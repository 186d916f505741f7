/*
 * Shows the status message and the suggestions that belong to the current search text.
 * useAutocomplete receives the validity and visibility flags and returns the message, products,
 * filters and redirect address, which go on to Suggestions. The open state belongs to the caller:
 * it comes in as visible, and changes go back through setVisible.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Suggestions from './Suggestions';
import { useAutocomplete, type UseAutocompleteOptions } from './useAutocomplete';
import type { SetSearchRedirect } from './useSearchBar';
import defaultClasses from './autocomplete.module.css';

export type AutocompleteProps = UseAutocompleteOptions & {
    setVisible: (visible: boolean) => void;
    setRedirectUrl: SetSearchRedirect;
    classes?: ClassOverrides<'root' | 'root_visible' | 'root_hidden' | 'message' | 'suggestions'>;
};

/** The panel under the header's search field: a status line, then the suggestions. */
export default function Autocomplete(props: AutocompleteProps) {
    const { valid, visible, setVisible, setRedirectUrl, operations, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { displayResult, filters, products, value, message, redirectUrl, resultTerm } = useAutocomplete({ valid, visible, operations });

    // Closing the panel swaps a class and sets aria-hidden but unmounts nothing. The message
    // element therefore stays in the page, which an aria-live region needs for its text changes to
    // be announced, and useAutocomplete keeps running with visible false.
    return (
        <div className={visible ? classes.root_visible : classes.root_hidden} aria-hidden={!visible}>
            <div className={classes.message} aria-live="polite">{message}</div>
            <div className={classes.suggestions}>
                <Suggestions
                    displayResult={displayResult}
                    filters={filters}
                    products={products}
                    searchValue={value}
                    resultTerm={resultTerm}
                    visible={visible}
                    setVisible={setVisible}
                    redirectUrl={redirectUrl}
                    setRedirectUrl={setRedirectUrl}
                />
            </div>
        </div>
    );
}
