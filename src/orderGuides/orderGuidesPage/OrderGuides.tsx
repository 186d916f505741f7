/*
 * Renders the account's order guide page: a redirect for signed-out visitors, otherwise the list
 * with its heading and three dialogs. OrderGuides makes the sign-in check and OrderGuidesContent
 * calls useOrderGuidesPage, which owns the data, the dialog state and the handlers. Rows report an
 * action with their guide, the hook records it and opens a dialog or sends the change, and the
 * dialogs hand their result back to the hook.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Navigate } from 'react-router-dom';
import Plus from '../../assets/feather/Plus';
import { ROUTES_PATHS } from '../../app/routes/routesPaths';
import Button from '../../components/button/Button';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useUserContext } from '../../data/contexts/userContext';
import OrderGuideRow from './OrderGuideRow';
import OrderGuideRowShimmer from './OrderGuideRowShimmer';
import { useOrderGuidesPage } from './useOrderGuidesPage';
import defaultClasses from './orderGuides.module.css';

/**
 * The dialogs are rendered even while closed, so their code is requested when the list first
 * renders, apart from the page's own bundle, and not at the first opening.
 */
const CreateModal = lazy(() => import('../guideDialogs/CreateModal'));
const EditModal = lazy(() => import('../guideDialogs/EditModal'));
const ConfirmationModal = lazy(() => import('../../components/confirmationModal/ConfirmationModal'));

// About as many guides as a buyer keeps: the list holds their room, so what follows it stays put.
const SHIMMER_ROWS = [0, 1, 2, 3, 4];

/** Account → Order Guides: every guide of the customer, with create, edit, make default and delete. */
export default function OrderGuides({ classes: propClasses }: { classes?: ClassOverrides; accountPageProps?: unknown }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const [{ isSignedIn }] = useUserContext();
    // With replace, the back button does not return to this page only to be redirected again.
    // Returning here also keeps the content component unmounted, so its queries do not run for a
    // signed-out visitor.
    if (!isSignedIn) return <Navigate to={ROUTES_PATHS.login} replace />;
    return <OrderGuidesContent classes={classes} />;
}

/**
 * Separate from OrderGuides because hooks may not follow a conditional return: the page's hook
 * runs only once this component is mounted.
 */
function OrderGuidesContent({ classes }: { classes: Record<string, string> }) {
    const { formatMessage } = useIntl();
    const {
        orderGuides, isLoadingWithoutData, isDisabled, isOnline, customerName, activeGuide, setProductsData, handleCreateGuide,
        handleCreateSubmit, handleCreateCancel, isCreateLoading, isFormCreateOpen, isOpen, handleEditGuide, handleSubmit, handleCancel,
        isDisabledEdit, updateErrors, isOpenDelete, closeDrawer, handleDeleteGuide, handleConfirmDeleteGuide, isDeletingGuide, makeDefault
    } = useOrderGuidesPage();
    // Shared by the empty page and the full one, so both show the same heading.
    const title = <h1 className={classes.title}><FormattedMessage id="orderGuidesPage.pageTitleText" defaultMessage="Order Guides" /></h1>;

    // isDisabled is true while the list query loads. Without that test the first load, which also
    // has no guides, would show the empty message instead of the shimmer rows.
    if (!isDisabled && orderGuides.length === 0) {
        return (
            <div className={classes.root}>
                {title}
                <p className={classes.empty}>
                    <FormattedMessage id="orderGuidesPage.emptyDataMessage" defaultMessage="You don't have any order guides yet." />
                </p>
            </div>
        );
    }

    // Placeholders appear only while there is nothing to show; with cached guides the real rows
    // stay during a background refresh. makeDefault returns a promise the row does not wait for,
    // hence the void.
    const rows = isLoadingWithoutData
        ? SHIMMER_ROWS.map(row => <OrderGuideRowShimmer key={row} />)
        : orderGuides.map(guide => (
            <OrderGuideRow
                key={guide.id}
                guide={guide}
                customerName={customerName}
                onEdit={handleEditGuide}
                onDelete={handleDeleteGuide}
                makeDefault={guideToChange => void makeDefault(guideToChange)}
            />
        ));

    // Only the dialogs sit inside Suspense, so the list stays visible while their code loads.
    // CreateModal and EditModal receive the same updateErrors, which works because the hook keeps
    // one dialog error and clears it on cancel. The create button is left out offline. For
    // aria-busy, false becomes undefined so that React drops the attribute instead of writing
    // "false".
    return (
        <div className={classes.root}>
            <div className={classes.heading}>
                {title}
                {isOnline ? (
                    <Button priority="high" onClick={handleCreateGuide} disabled={isCreateLoading} classes={{ root_highPriority: classes.createButton }}>
                        <Icon src={Plus} size={20} />
                        <FormattedMessage id="orderGuidesPage.newOrderGuide" defaultMessage="New Order Guide" />
                    </Button>
                ) : null}
            </div>
            <Suspense fallback={null}>
                <CreateModal
                    isOpen={isFormCreateOpen}
                    isDisabled={isCreateLoading}
                    formErrors={updateErrors}
                    onCancel={handleCreateCancel}
                    onSubmit={values => void handleCreateSubmit(values)}
                    setProductsData={setProductsData}
                />
                <EditModal
                    isOpen={isOpen}
                    isDisabled={isDisabledEdit}
                    formErrors={updateErrors}
                    onCancel={handleCancel}
                    onSubmit={values => void handleSubmit(values)}
                    initialValues={activeGuide}
                    customerName={customerName}
                />
                <ConfirmationModal
                    isOpen={isOpenDelete}
                    title={formatMessage({ id: 'orderRow.confirmDelete', defaultMessage: 'Are you sure you want to delete the order guide?' })}
                    action={formatMessage({ id: 'global.deleteButton', defaultMessage: 'Delete' })}
                    onConfirm={() => void handleConfirmDeleteGuide()}
                    handleClose={closeDrawer}
                    loading={isDeletingGuide}
                />
            </Suspense>
            <ul className={classes.list} aria-busy={isLoadingWithoutData || undefined}>{rows}</ul>
        </div>
    );
}
