import { useState, type FormEvent } from 'react';
import SvgLoupe from '../../assets/SvgLoupe';
import Button from '../../components/button/Button';
import FieldIcons from '../../components/field/FieldIcons';
import ResetTrigger from '../../components/resetButton/ResetTrigger';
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

/**
 * The one-line search of a history list: reset while a text is applied, the field, and the loupe. One
 * field with nothing to check holds its text itself: the list above which it stands shows without the forms library.
 */
export default function HistorySearch({ id, placeholder, buttonLabel, searchText, disabled, onSubmit, onReset }: HistorySearchProps) {
    const [text, setText] = useState(searchText);
    const submit = (event: FormEvent<HTMLFormElement>) => {
        event.preventDefault();
        onSubmit({ values: { search: text } });
    };
    const reset = () => {
        setText('');
        onReset();
    };
    return (
        <form className={defaultClasses.root} onSubmit={submit} role="search">
            <FieldIcons before={searchText ? <ResetTrigger onReset={reset} /> : null}>
                <input
                    id={id}
                    className={defaultClasses.input}
                    value={text}
                    onChange={event => setText(event.target.value)}
                    placeholder={placeholder}
                    aria-label={placeholder}
                />
            </FieldIcons>
            <Button priority="high" type="submit" className={defaultClasses.searchButton} disabled={disabled} ariaLabel={buttonLabel}>
                <SvgLoupe width={20} height={20} />
            </Button>
        </form>
    );
}
