import { useCallback, useEffect, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client';
import { useIntl } from 'react-intl';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAppContext } from '../../data/contexts/appContext';
import { getSearchFromState, getUnlistedFilterKeys, type Aggregation } from '../filters/filterSearch';
import { useFilterState } from '../filters/useFilterState';
import { buildFilterCatalogue } from './filterCatalogue';
import { filterModalOperations } from './filterModal.gql';

export interface FilterPanelProps {
    filters: readonly Aggregation[] | null | undefined;
    operations?: Partial<typeof filterModalOperations>;
}

function sameQuery(a: string, b: string): boolean {
    return new URLSearchParams(a).toString() === new URLSearchParams(b).toString();
}

/** What the filter modal and the sidebar share: the offered filters, the selection and its writing to the address. */
export function useFilterSelection({ filters, operations }: FilterPanelProps, { includeCategory }: { includeCategory: boolean }) {
    const { getFilterInputsQuery } = { ...filterModalOperations, ...operations };
    const { data } = useQuery(getFilterInputsQuery);
    const { formatMessage } = useIntl();
    const location = useLocation();
    const navigate = useNavigate();
    const [{ drawer }, { closeDrawer }] = useAppContext();
    const [filterState, filterApi] = useFilterState();
    const [isApplying, setIsApplying] = useState(false);

    const inputFields = useMemo(
        () => new Map((data?.__type?.inputFields ?? []).map(field => [field.name, field.type?.name ?? undefined])),
        [data]
    );
    const no = formatMessage({ id: 'filterItem.no', defaultMessage: 'No' });
    const yes = formatMessage({ id: 'filterItem.yes', defaultMessage: 'Yes' });
    const catalogue = useMemo(
        () => buildFilterCatalogue(filters, inputFields, { includeCategory, booleanTitles: { no, yes } }),
        [filters, inputFields, includeCategory, no, yes]
    );

    // Written from the selection of the render that raised the flag, before any reload replaces it.
    useEffect(() => {
        if (!isApplying) return;
        // A filter the backend does not accept can never be sent: it goes with this write.
        const writtenKeys = new Set([...catalogue.filterKeys, ...getUnlistedFilterKeys(location.search, inputFields)]);
        const search = getSearchFromState(location.search, inputFields.size > 0 ? writtenKeys : catalogue.filterKeys, filterState);
        if (!sameQuery(search, location.search)) navigate({ pathname: location.pathname, search });
        // The flag lives until the address is written, which only an effect can do after the render.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setIsApplying(false);
    }, [isApplying, catalogue.filterKeys, filterState, inputFields, location.pathname, location.search, navigate]);

    const handleApply = useCallback(() => {
        setIsApplying(true);
        closeDrawer();
    }, [closeDrawer]);

    const handleReset = useCallback(() => {
        filterApi.clear();
        setIsApplying(true);
    }, [filterApi]);

    return {
        ...catalogue,
        filterApi,
        filterState,
        handleApply,
        handleReset,
        isApplying,
        isOpen: drawer === 'filter',
        search: location.search
    };
}
