/*
 * Joins the roles table, the add button and one shared dialog for adding, editing and deleting.
 * The table's buttons pass a role id to the hook, which opens the dialog and finds the matching
 * role. The dialog type then picks the body: a sentence for deletion, or the role fields for the
 * other two. Saving goes through the hook's three handlers, and the dialog's buttons stay disabled
 * while a mutation runs.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Role from './Role';
import RolesAndPermissionsTable from './RolesAndPermissionsTable';
import { useRolesAndPermissions } from './useRolesAndPermissions';
import defaultClasses from './rolesAndPermissions.module.css';

/**
 * Declared once at module level: creating it during render would give React a new component type
 * each time and remount the dialog, losing what was typed.
 */
const CompanyDialog = lazy(() => import('../companyDialog/CompanyDialog'));

/** The company's roles with their add, edit and remove dialogs. */
export default function RolesAndPermissions(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // loading covers the three mutations and loadingRoles the query for the available permissions.
    // The add button waits for both, so its dialog does not open before that query has finished.
    const {
        roles, activeRole, customerRolePermissions, loading, loadingRoles, error, isModalOpen, modalType, modalTypes, openModal, closeModal,
        handleUpdateCompanyRole, handleDeleteCompanyRole, createCompanyRoleHandler, updateCompanyRoleHandler, deleteCompanyRoleHandler,
        formatMessage
    } = useRolesAndPermissions();
    // Empty when no role is active, because the edit and delete titles are formatted on every
    // render, even while the add dialog is showing.
    const role = activeRole?.name ?? '';

    return (
        <div className={classes.root}>
            <RolesAndPermissionsTable roles={roles} handleEdit={handleUpdateCompanyRole} handleDelete={handleDeleteCompanyRole} />
            <div className={classes.actions}>
                <Button priority="high" disabled={loading || loadingRoles} onClick={() => openModal(modalTypes.add)}>
                    <FormattedMessage id="company.addNewRole" defaultMessage="Add New Role" />
                </Button>
            </div>
            {/* The dialogs' code loads the first time one opens, so the page itself needs nothing more. */}
            {modalType ? (
                <Suspense fallback={null}>
                    <CompanyDialog
                        isModalOpen={isModalOpen}
                        closeModal={closeModal}
                        addHandler={createCompanyRoleHandler}
                        updateHandler={updateCompanyRoleHandler}
                        deleteHandler={deleteCompanyRoleHandler}
                        disableButtons={loading}
                        error={error}
                        modalType={modalType}
                        classes={{ dialog: classes.dialog, body: classes.body }}
                        confirmTranslationId="global.save"
                        confirmText="Save"
                        titleAdd={formatMessage({ id: 'addCompanyModal.addRole', defaultMessage: 'Add company role' })}
                        titleUpdate={formatMessage({ id: 'addCompanyModal.edit', defaultMessage: 'Edit role {role}' }, { role })}
                        titleDelete={formatMessage({ id: 'addCompanyModal.delete', defaultMessage: 'Delete {role}' }, { role })}
                    >
                        {modalType === modalTypes.delete ? (
                            <p><FormattedMessage id="company.removeRole" defaultMessage="{role} will be removed from permissions" values={{ role }} /></p>
                        ) : (
                            <Role customerRolePermissions={customerRolePermissions} activeRole={activeRole} />
                        )}
                    </CompanyDialog>
                </Suspense>
            ) : null}
        </div>
    );
}
