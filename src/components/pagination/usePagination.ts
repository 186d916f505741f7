import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { isStillAt } from '../addressGuard/isStillAt';
import { getSearchParam } from './getSearchParam';

/** Products per page of a list until the customer picks another size. */
export const DEFAULT_PAGE_SIZE = 12;

export interface PaginationOptions {
    /** Keeps two lists on one page apart: the parameter becomes "<namespace>_<parameter>". */
    namespace?: string;
    parameter?: string;
    initialTotalPages?: number;
    initialPage?: number;
    /** Where the chosen page size is remembered. */
    pageSizeStorageKey?: string;
    defaultPageSize?: number;
}

export interface PaginationState {
    pageSize: number;
    currentPage: number;
    totalPages: number | null;
}

export interface PaginationActions {
    setCurrentPage: (page: number, replace?: boolean) => void;
    setTotalPages: (total: number | null) => void;
    onPageSizeChange: (size: number) => void;
}

/** The whole number at the start of the parameter, when it names a page; 0 or below names none. */
function pageFromAddress(value: string): number | undefined {
    const page = Number.parseInt(value, 10);
    return Number.isNaN(page) || page < 1 ? undefined : page;
}

function storedPageSize(storageKey: string | undefined): number | undefined {
    if (!storageKey) return undefined;
    const size = new BrowserPersistence().getItem<unknown>(storageKey);
    return typeof size === 'number' && Number.isInteger(size) && size > 0 ? size : undefined;
}

/** A list's page number, kept in the page address, its total of pages and its remembered page size. */
export function usePagination(options: PaginationOptions = {}): [PaginationState, PaginationActions] {
    const {
        namespace = '', parameter = 'page', initialTotalPages = 1, initialPage = 1,
        pageSizeStorageKey, defaultPageSize = DEFAULT_PAGE_SIZE
    } = options;
    const location = useLocation();
    const navigate = useNavigate();
    const searchParameter = namespace ? `${namespace}_${parameter}` : parameter;
    const pageInAddress = pageFromAddress(getSearchParam(searchParameter, location));
    const currentPage = pageInAddress ?? initialPage;

    const [totalPages, setTotalPages] = useState<number | null>(initialTotalPages);
    const [pageSize, setPageSize] = useState(() => storedPageSize(pageSizeStorageKey) ?? defaultPageSize);

    const setCurrentPage = useCallback((page: number, replace = false) => {
        const query = new URLSearchParams(location.search);
        query.set(searchParameter, String(page));
        navigate({ pathname: location.pathname, search: `?${query}` }, { replace });
    }, [location.pathname, location.search, navigate, searchParameter]);

    // A list entered without a page number gets one in place: the first visit adds no history entry.
    useEffect(() => {
        if (pageInAddress === undefined && isStillAt(location)) setCurrentPage(initialPage, true);
    }, [pageInAddress, initialPage, setCurrentPage, location]);

    const onPageSizeChange = useCallback((size: number) => {
        setCurrentPage(1);
        setPageSize(size);
        if (pageSizeStorageKey) new BrowserPersistence().setItem(pageSizeStorageKey, size);
    }, [pageSizeStorageKey, setCurrentPage]);

    const state = useMemo(() => ({ pageSize, currentPage, totalPages }), [pageSize, currentPage, totalPages]);
    const actions = useMemo(() => ({ setCurrentPage, setTotalPages, onPageSizeChange }), [setCurrentPage, onPageSizeChange]);
    return [state, actions];
}
