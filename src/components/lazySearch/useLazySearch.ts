import { useCallback, useState } from 'react';

export type SearchSubmission = { values?: { search?: string } };

/** Search text and page of the searchable lists (invoices, orders, quotations, order guides). */
export function useLazySearch() {
    const [currentPage, setCurrentPage] = useState(1);
    const [searchText, setSearchText] = useState('');

    const handleReset = useCallback(() => {
        setSearchText('');
        setCurrentPage(1);
    }, []);

    // Submitting the same text again keeps the page where it is.
    const handleSubmit = useCallback((submission: SearchSubmission) => {
        const search = submission.values?.search ?? '';
        if (search === searchText) return;
        setSearchText(search);
        setCurrentPage(1);
    }, [searchText]);

    return { currentPage, setCurrentPage, searchText, handleReset, handleSubmit };
}
