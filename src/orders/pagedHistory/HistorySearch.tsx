import { Form } from 'informed';
import SvgLoupe from '../../assets/SvgLoupe';
import Button from '../../components/button/Button';
import ResetButton from '../../components/resetButton/ResetButton';
import TextInput from '../../components/textInput/TextInput';
import type { SearchSubmission } from '../../components/lazySearch/useLazySearch';
import defaultClasses from './historySearch.module.css';

export type HistorySearchProps = {
    id: string;
    placeholder: string;
    buttonLabel: string;
    searchText: string;
    disabled: boolean;
    onSubmit: (submission: SearchSubmission) => void;
    onReset: () => void;
};

/** The one-line search of a history list: reset while a text is applied, the field, and the loupe. */
export default function HistorySearch({ id, placeholder, buttonLabel, searchText, disabled, onSubmit, onReset }: HistorySearchProps) {
    return (
        <Form className={defaultClasses.root} onSubmit={onSubmit} initialValues={{ search: searchText }} role="search">
            <TextInput
                field="search"
                id={id}
                placeholder={placeholder}
                aria-label={placeholder}
                before={searchText ? <ResetButton onReset={onReset} /> : null}
                classes={{ messageError: defaultClasses.messageError }}
            />
            <Button priority="high" type="submit" className={defaultClasses.searchButton} disabled={disabled} ariaLabel={buttonLabel}>
                <SvgLoupe width={20} height={20} />
            </Button>
        </Form>
    );
}
