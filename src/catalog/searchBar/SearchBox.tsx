/*
 * Renders a plain HTML search form first and swaps it for the lazily loaded SearchBar once
 * useSearchBox reports isUsed. What the customer has begun travels in the start ref: PlainField
 * gives it to useHandOver for its input, and SearchBar later passes the same object to its own
 * field.
 */
import { lazy, type FormEvent, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import SvgLoupe from '../../assets/SvgLoupe';
import FieldIcons from '../../components/field/FieldIcons';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { SearchBarProps } from './SearchBar';
import TriggerSearchButton from './TriggerSearchButton';
import { useHandOver, useSearchBox, type SearchStart } from './useSearchBox';
import searchBarClasses from './searchBar.module.css';
import fieldClasses from './searchField.module.css';

/**
 * Only a type is imported from SearchBar above, so its code is fetched on demand. A render that
 * finds the import unfinished suspends to the nearest Suspense boundary above SearchBox, as none
 * is set here.
 */
const SearchBar = lazy(() => import('./SearchBar'));

type PlainBoxProps = {
    /**
     * Shared across the swap, so the object must come from SearchBox, which outlives this field.
     */
    start: RefObject<SearchStart>;
    /**
     * Passed as defaultValue: the input is uncontrolled, so a new render does not overwrite what
     * has been typed.
     */
    queryOfAddress: string;
    onFocus: () => void;
    onInput: (event: FormEvent<HTMLInputElement>) => void;
};

/** The field as the search form draws it, without the form library. */
function PlainField({ start, queryOfAddress, onFocus, onInput }: PlainBoxProps) {
    const { formatMessage } = useIntl();
    const inputRef = useHandOver(start);
    return (
        <>
            <FieldIcons
                before={<TriggerSearchButton />}
                after={(
                    <button type="submit" className={fieldClasses.submit} aria-label={formatMessage({ id: 'searchBar.search', defaultMessage: 'search' })}>
                        <SvgLoupe width={20} height={20} aria-hidden="true" />
                    </button>
                )}
                classes={{ root: fieldClasses.root, before: fieldClasses.before, after: fieldClasses.after }}
            >
                <input
                    ref={inputRef}
                    className={fieldClasses.input}
                    name="search_query"
                    defaultValue={queryOfAddress}
                    placeholder={formatMessage({ id: 'searchBar.placeholder', defaultMessage: 'Enter keywords to search...' })}
                    autoComplete="off"
                    onFocus={onFocus}
                    onInput={onInput}
                />
            </FieldIcons>
            <p className={fieldClasses.hiddenMessage} />
        </>
    );
}

/** The header's search: drawn as the search form draws its field, and replaced by it once used. */
export default function SearchBox({ isFocused = false, ref, classes: propClasses }: Omit<SearchBarProps, 'start'>) {
    const classes = mergeStyleClasses(searchBarClasses, propClasses);
    const { isUsed, start, queryOfAddress, handleFocus, handleInput, handleSubmit } = useSearchBox({ isFocused });

    // All hooks are called above this return, so their order stays the same when isUsed turns
    // true. propClasses goes on unmerged because SearchBar merges it with the same stylesheet
    // itself.
    if (isUsed) return <SearchBar isFocused={isFocused} ref={ref} classes={propClasses} start={start} />;

    // Repeats SearchBar's nesting and class names, down to an empty autocomplete container, so
    // that the shared styles lay out both forms alike. A change to the markup there needs the same
    // change here.
    return (
        <div className={classes.root} ref={ref}>
            <div className={classes.container}>
                <form autoComplete="off" className={classes.form} onSubmit={handleSubmit}>
                    <div className={classes.search}>
                        <PlainField start={start} queryOfAddress={queryOfAddress} onFocus={handleFocus} onInput={handleInput} />
                    </div>
                    <div className={classes.autocomplete} />
                </form>
            </div>
        </div>
    );
}
