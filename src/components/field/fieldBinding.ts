import type { Validator } from '../validators/validators';

/** The options every field component hands to the form library's binding of its field. */
export interface FieldBinding {
    /** Path in the form's values; dotted and bracketed paths address nested values. */
    field: string;
    validate?: Validator;
    validateOn?: 'change' | 'blur' | 'change-blur' | 'change-submit' | 'blur-submit' | 'submit';
    /** Maps the typed text to the stored value. */
    parser?: (text: string) => unknown;
    initialValue?: unknown;
}
