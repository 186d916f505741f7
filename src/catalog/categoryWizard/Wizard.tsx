/*
 * Puts a wizard category on the page from what useWizard returns: an error view, a placeholder, or
 * head entries with sections. Each section gets setDropdownAddress and registers its anchor and
 * toggle through it. A click in the side navigation goes to handleSideNavigationClick, which finds
 * that registration by section uid, opens the section and scrolls to it.
 */
import { lazy, Suspense } from 'react';
import { ErrorView } from '../../app/errorView/ErrorView';
import { getPageErrorKind } from '../../app/errorView/pageErrorKind';
import Meta from '../../components/head/Meta';
import StoreTitle from '../../components/head/StoreTitle';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import WizardShimmer from '../wizard/WizardShimmer';
import { useWizard } from './useWizard';
import WizardDetailsDropdown from './WizardDetailsDropdown';
import WizardNavigation from './WizardNavigation';
import defaultClasses from './wizard.module.css';

/**
 * The cart's code is requested when the side bar first renders, so a narrower window does not load
 * it from here.
 */
const FloatingCart = lazy(() => import('../../cart/floatingCart/FloatingCart'));

export type WizardProps = {
    uid: string;
    classes?: ClassOverrides<'root' | 'sections' | 'sideBar' | 'sideBox'>;
};

/** A wizard category: its child categories as sections of order rows, with a side navigation on wide screens. */
export default function Wizard(props: WizardProps) {
    const { uid, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        error, metaTitle, metaDescription, metaKeywords, loading, hasCategory, categoryData,
        handleSideNavigationClick, setDropdownAddress, showSideBar
    } = useWizard({ uid });

    // An error that comes with sections leaves them on screen. An empty category without an error
    // passes both checks and renders with no sections.
    if (!categoryData.length && !loading && error) return <ErrorView kind={getPageErrorKind(error)} />;
    // A refresh of a category already at hand keeps its sections, and with them their rows.
    if (loading && !hasCategory) return <WizardShimmer />;

    // The open flag is only an initial state: a section that keeps its key keeps what the customer
    // chose. The Suspense boundary holds just the cart, so the navigation shows while the cart's
    // code loads.
    return (
        <>
            <StoreTitle>{metaTitle}</StoreTitle>
            <Meta name="description" content={metaDescription} />
            <Meta name="title" content={metaTitle} />
            <Meta name="keywords" content={metaKeywords} />
            <div className={classes.root}>
                <div className={classes.sections}>
                    {categoryData.map((section, index) => (
                        <WizardDetailsDropdown
                            key={section.uid}
                            item={section}
                            isExpandedByDefault={index === 0}
                            setDropdownAddress={setDropdownAddress}
                        />
                    ))}
                </div>
                {showSideBar ? (
                    <aside className={classes.sideBar}>
                        <div className={classes.sideBox}>
                            <WizardNavigation data={categoryData} onClick={handleSideNavigationClick} />
                            <Suspense fallback={null}>
                                <FloatingCart />
                            </Suspense>
                        </div>
                    </aside>
                ) : null}
            </div>
        </>
    );
}
