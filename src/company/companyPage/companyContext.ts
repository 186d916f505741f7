import { createContext, useContext } from 'react';
import type { CompanyRecord } from './company.gql';

export const CompanyContext = createContext<CompanyRecord | null>(null);

/** The company record the company page fetched; only inside that page. */
export function useCompanyContext(): CompanyRecord {
    const company = useContext(CompanyContext);
    if (!company) throw new Error('useCompanyContext is used outside the company page');
    return company;
}
