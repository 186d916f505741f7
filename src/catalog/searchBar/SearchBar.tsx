/*
 * Joins the search field and the suggestion panel into one informed form. useSearchBar holds the
 * logic between them: SearchField reports typing and focus to it, and Autocomplete gets the
 * resulting validity and open state and reports visibility changes and a redirect address back.
 * Submitting the form ends in the hook's handleSubmit.
 */
import { Form } from 'informed';
import { lazy, Suspense, type Ref, type RefObject } from 'react';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import SearchField from './SearchField';
import { useSearchBar } from './useSearchBar';
import type { SearchStart } from './useSearchBox';
import defaultClasses from './searchBar.module.css';

/**
 * Loaded as a separate chunk. The field lies outside the Suspense boundary below, so it is drawn
 * while the panel's code is still on its way.
 */
const Autocomplete = lazy(() => import('./Autocomplete'));

export type SearchBarProps = {
    /** The header's mobile search is open. */
    isFocused?: boolean;
    /**
     * Reaches the outermost element; the hook's containerRef sits one level further in, around the
     * form.
     */
    ref?: Ref<HTMLDivElement>;
    classes?: ClassOverrides<'root' | 'container' | 'form' | 'search' | 'autocomplete'>;
    /** The plain box's text and focus, which this form takes over. */
    start?: RefObject<SearchStart>;
};

/** The header's catalogue search: one field with the suggestion panel under it. */
export default function SearchBar({ isFocused = false, ref, classes: propClasses, start }: SearchBarProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        containerRef, handleBlur, handleChange, handleFocus, handleSubmit, initialValues, isAutoCompleteOpen,
        setIsAutoCompleteOpen, valid, setRedirectUrl
    } = useSearchBar();

    // React's onBlur bubbles, so on this container handleBlur hears every blur inside the form,
    // including focus moving from the field to a suggestion. The field is drawn open when either
    // flag is true, but the panel follows isAutoCompleteOpen alone: with isFocused true and
    // isAutoCompleteOpen false, the field looks open over a hidden panel.
    return (
        <div className={classes.root} ref={ref}>
            <div className={classes.container} ref={containerRef} onBlur={handleBlur}>
                <Form autoComplete="off" className={classes.form} initialValues={initialValues} onSubmit={handleSubmit}>
                    <div className={classes.search}>
                        <SearchField
                            isAutoCompleteOpen={isFocused || isAutoCompleteOpen}
                            onChange={handleChange}
                            onFocus={handleFocus}
                            start={start}
                        />
                    </div>
                    <div className={classes.autocomplete}>
                        {/* Mounted at once, so that the panel's code arrives with the header. */}
                        <Suspense fallback={null}>
                            <Autocomplete
                                setVisible={setIsAutoCompleteOpen}
                                valid={valid}
                                visible={isAutoCompleteOpen}
                                setRedirectUrl={setRedirectUrl}
                            />
                        </Suspense>
                    </div>
                </Form>
            </div>
        </div>
    );
}
