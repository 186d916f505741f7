/*
 * Shows the lazily loaded edit dialog when the account state is in update mode, passing that
 * state's values and handlers through under the modal's own prop names.
 */
import { lazy, Suspense } from 'react';
import type { AccountPageProps } from '../accountPageNavigation/useAccountInformationPage';

const AccountEditModal = lazy(() => import('./AccountEditModal'));

/** The account dialog as the area's state has it; its code loads when it first opens. */
export default function AccountEditDialog({ accountPageProps }: { accountPageProps: AccountPageProps }) {
    const {
        initialValues, isUpdateMode, handleCancel, handleChangePassword, handleSubmit, formErrors, isDisabled, shouldShowNewPassword
    } = accountPageProps;
    // React starts the import when AccountEditModal is first rendered, so this early return is
    // what delays it. It also unmounts the dialog on closing and narrows initialValues for the
    // customer read below.
    if (!isUpdateMode || !initialValues) return null;
    return (
        <Suspense fallback={null}>
            <AccountEditModal
                initialValues={initialValues.customer}
                isOpen={isUpdateMode}
                isDisabled={isDisabled}
                formErrors={formErrors}
                shouldShowNewPassword={shouldShowNewPassword}
                onSubmit={handleSubmit}
                onCancel={handleCancel}
                onChangePassword={handleChangePassword}
            />
        </Suspense>
    );
}
