import { useEffect } from 'react';
import { useFormApi } from 'informed';
import type { CompanyUser } from '../companyPage/company.gql';

export type RoleOption = { label: string; value: string };

/** Fills the user dialog's form from the user it edits (empty for a new user) each time it opens. */
export function useUserForm(activeItem: CompanyUser | null, roleOptions: RoleOption[]) {
    const formApi = useFormApi();
    useEffect(() => {
        formApi.setValues({
            email: activeItem?.email ?? undefined,
            firstname: activeItem?.firstname ?? undefined,
            lastname: activeItem?.lastname ?? undefined,
            telephone: activeItem?.telephone ?? undefined,
            role: activeItem?.role?.role_id ?? roleOptions[0]?.value,
            status: activeItem?.status ?? 'ACTIVE',
            max_order_amount: typeof activeItem?.max_order_amount === 'number' ? String(activeItem.max_order_amount) : undefined
        });
    }, [activeItem, formApi, roleOptions]);
    return { isEditing: Boolean(activeItem) };
}
