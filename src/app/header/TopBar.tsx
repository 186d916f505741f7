import { lazy, Suspense } from 'react';
import { AfterFirstContent, lazyInTurn } from '../../data/firstContent/firstContent';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './topBar.module.css';

// Every widget loads on its own and mounts in a slice of its own; the bar never waits for one.
const Welcome = lazyInTurn(() => import('./Welcome'));
const Telephone = lazyInTurn(() => import('./Telephone'));
const CompaniesSwitcher = lazyInTurn(() => import('../../company/companiesSwitcher/CompaniesSwitcher'));
const ThemeSwitcher = lazyInTurn(() => import('../../theme/themeSwitcher/ThemeSwitcher'));
const StoreSwitcher = lazyInTurn(() => import('../storeSwitcher/StoreSwitcher'));
const CurrencySwitcher = lazyInTurn(() => import('../currency/CurrencySwitcher'));
const RouteWrapper = lazy(() => import('../routes/RouteWrapper'));

export type TopBarProps = {
    classes?: ClassOverrides<'root' | 'welcome' | 'widgets'>;
};

/** The band above the header: the welcome text, and the store-level widgets at the end. */
export default function TopBar({ classes: propClasses }: TopBarProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root}>
            <div className={classes.welcome}>
                <AfterFirstContent><Suspense fallback={null}><Welcome /></Suspense></AfterFirstContent>
            </div>
            <div className={classes.widgets}>
                {/* Content blocks and the switchers: they load after the page's own first screen, in the bar's row,
                    which holds their height; nothing but the bar's own widgets sits beside them. */}
                <AfterFirstContent>
                    <Suspense fallback={null}><Telephone /></Suspense>
                    <Suspense fallback={null}><CompaniesSwitcher /></Suspense>
                    <Suspense fallback={null}><ThemeSwitcher /></Suspense>
                    <Suspense fallback={null}><StoreSwitcher /></Suspense>
                    <Suspense fallback={null}><RouteWrapper><CurrencySwitcher /></RouteWrapper></Suspense>
                </AfterFirstContent>
            </div>
        </div>
    );
}
