/*
 * Joins a row's text field to its suggestions. `useInputFieldSearchProduct` keeps the open and
 * valid flags: the field's events change them, and the drop-down reads them and can close itself
 * through `setIsOpen`. Each row has a form of its own, so the same field name can be used in every
 * row without their texts mixing.
 */
import { Form } from 'informed';
import { lazy, Suspense } from 'react';
import { useIntl } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import SearchField from '../../../catalog/searchBar/SearchField';
import { useInputFieldSearchProduct, type UseInputFieldSearchProductProps } from './useInputFieldSearchProduct';
import defaultClasses from './inputFieldSearchProduct.module.css';

/**
 * Rendered even while closed, so the code is fetched when the first row mounts. Until it arrives
 * the null fallback leaves the field usable.
 */
const CommonAutocomplete = lazy(() => import('./CommonAutocomplete'));

export type InputFieldSearchProductProps = UseInputFieldSearchProductProps & {
    disabled?: boolean;
    /** The field's accessible name. */
    label: string;
    classes?: ClassOverrides;
};

/** A quick-order row's search field with its own form and suggestion drop-down. */
export default function InputFieldSearchProduct(props: InputFieldSearchProductProps) {
    // `updateProduct` goes straight to the drop-down; the hook takes only `rowId` and `updateName`
    // from the props.
    const { rowId, updateProduct, disabled = false, label, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // `containerRef` and `handleBlur` sit on the element around both field and drop-down, so focus
    // moving from the text to a suggestion counts as staying inside and doesn't close the list.
    const { containerRef, handleBlur, handleChange, handleFocus, handleSubmit, isOpen, setIsOpen, valid } = useInputFieldSearchProduct(props);

    return (
        <div className={classes.root} ref={containerRef} onBlur={handleBlur}>
            <Form autoComplete="off" className={classes.form} onSubmit={handleSubmit}>
                <SearchField
                    isQuickOrder
                    placeholder={formatMessage({ id: 'quickOrder.itemPlaceholder', defaultMessage: 'item' })}
                    ariaLabel={label}
                    disabled={disabled}
                    isAutoCompleteOpen={isOpen}
                    onChange={handleChange}
                    onFocus={handleFocus}
                    classes={{ root: classes.field }}
                />
                <div className={classes.autocomplete}>
                    <Suspense fallback={null}>
                        <CommonAutocomplete
                            setVisible={setIsOpen}
                            valid={valid}
                            visible={isOpen}
                            updateProduct={updateProduct}
                            rowId={String(rowId)}
                        />
                    </Suspense>
                </div>
            </Form>
        </div>
    );
}
