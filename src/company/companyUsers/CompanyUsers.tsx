/*
 * Shows the company's users with a button for adding one, and a single dialog that serves adding,
 * updating and deleting. State and handlers come from useCompanyUsers: a row's button or the add
 * button sets modalType, that decides the dialog's title and body, and confirming runs the
 * matching handler. While one of the mutations runs, loading disables the add button, the form
 * fields and the dialog's buttons.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useCompanyUsers } from './useCompanyUsers';
import UserForm from './UserForm';
import UsersInfo from './UsersInfo';
import defaultClasses from './companyUsers.module.css';

/**
 * Declared at module level so the component keeps its identity between renders; created inside
 * CompanyUsers, it would be a new type each time and the open dialog would remount and lose its
 * input.
 */
const CompanyDialog = lazy(() => import('../companyDialog/CompanyDialog'));

/** The company's users with their add, update and remove dialogs. */
export default function CompanyUsers(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // Here loading and error concern the changes made in the dialogs, not the reading of the user
    // list, which is already available when this renders.
    const {
        users, createCompanyUserHandler, updateCompanyUserHandler, deleteCompanyUserHandler, openModal, closeModal, modalType, isModalOpen,
        modalTypes, handleDeleteUser, handleUpdateUser, loading, error, roleOptions, activeItem, formatMessage
    } = useCompanyUsers();
    // Empty while adding, when no user is active. The update and delete titles are formatted on
    // each render, whichever dialog is open, so they need a value even then.
    const firstname = activeItem?.firstname ?? '';

    // The dialog is mounted as long as modalType is set, while isModalOpen separately tells it
    // whether to show. UserForm has to stay inside CompanyDialog, because it reads the surrounding
    // form. Deleting needs no input, so it gets a sentence instead of the fields.
    return (
        <div className={classes.root}>
            <UsersInfo users={users} handleEdit={handleUpdateUser} handleDelete={handleDeleteUser} />
            <div>
                <Button priority="high" disabled={loading} onClick={() => openModal(modalTypes.add)}>
                    <FormattedMessage id="company.addNewUser" defaultMessage="Add New User" />
                </Button>
            </div>
            {/* The dialogs' code loads the first time one opens, so the page itself needs nothing more. */}
            {modalType ? (
                <Suspense fallback={null}>
                    <CompanyDialog
                        isModalOpen={isModalOpen}
                        closeModal={closeModal}
                        addHandler={createCompanyUserHandler}
                        updateHandler={updateCompanyUserHandler}
                        deleteHandler={deleteCompanyUserHandler}
                        disableButtons={loading}
                        error={error}
                        modalType={modalType}
                        titleAdd={formatMessage({ id: 'addCompanyModal.addUser', defaultMessage: 'Add user to company' })}
                        titleUpdate={formatMessage({ id: 'company.userUpdate', defaultMessage: 'Update user {firstname}' }, { firstname })}
                        titleDelete={formatMessage({ id: 'company.userDelete', defaultMessage: 'Delete user {firstname}' }, { firstname })}
                    >
                        {modalType === modalTypes.delete ? (
                            <p>
                                <FormattedMessage
                                    id="company.userWillBeRemoved"
                                    defaultMessage="{firstname} will be removed from company."
                                    values={{ firstname }}
                                />
                            </p>
                        ) : (
                            <UserForm activeItem={activeItem} roleOptions={roleOptions} isDisabled={loading} />
                        )}
                    </CompanyDialog>
                </Suspense>
            ) : null}
        </div>
    );
}
