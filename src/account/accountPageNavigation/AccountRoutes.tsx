/*
 * Turns the list of account pages into nested routes and sends the listed not-found addresses,
 * like anything unmatched, to NotFoundRedirect. The Suspense boundary lies inside the area's
 * layout, so a page that is still loading shows the fallback without taking the menu away.
 */
import { Suspense } from 'react';
import { Route, Routes } from 'react-router-dom';
import LoadingFallback from '../../app/loadingFallback/LoadingFallback';
import NotFoundRedirect from '../../app/routes/NotFoundRedirect';
import { ACCOUNT_PAGES, NOT_FOUND_PAGES, relativeAccountPath, type AccountPage } from './accountPages';
import type { AccountPageProps } from './useAccountInformationPage';

function pageElement(entry: AccountPage, accountPageProps: AccountPageProps) {
    // Only pages flagged with showsRecord are given the customer's record; the others are rendered
    // without props.
    if (entry.showsRecord) return <entry.page accountPageProps={accountPageProps} />;
    return <entry.page />;
}

/** The page of the address under "/account/"; an address of no page leads to the not-found page. */
export default function AccountRoutes({ accountPageProps }: { accountPageProps: AccountPageProps }) {
    return (
        <Suspense fallback={<LoadingFallback />}>
            <Routes>
                {ACCOUNT_PAGES.map(entry => <Route key={entry.key} path={entry.path} element={pageElement(entry, accountPageProps)} />)}
                {NOT_FOUND_PAGES.map(([key, parameter]) => (
                    <Route key={key} path={relativeAccountPath(key, parameter)} element={<NotFoundRedirect />} />
                ))}
                <Route path="*" element={<NotFoundRedirect />} />
            </Routes>
        </Suspense>
    );
}
