/*
 * Holds the state behind the address book: the list, the add and edit dialog, and the pending
 * deletion. Opening the dialog stores its initial values and mode; confirming converts the form's
 * values with toAddressInput and sends a create or an update. A deletion takes two steps, first
 * remembering the id and then sending it. All three mutations wait for the list to be read again
 * before they resolve, so the dialog or confirmation closes on fresh data. On failure it stays
 * open for another try.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import type { ErrorListEntry } from '../../components/formError/deriveErrorMessage';
import { useAppContext } from '../../data/contexts/appContext';
import { useUserContext } from '../../data/contexts/userContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import type { AddressBookAddress as StoredAddress } from '../../offline/offlineMode/offlineMode.gql';
import { addressBookOperations, type AddressBookAddress, type AddressBookOperations } from './addressBook.gql';
import { toAddressInput } from './addressInput';

/**
 * Only the country is preset in a new address; the form gets no other initial value.
 */
const NEW_ADDRESS = { country_code: 'US' };

/**
 * Entries without a numeric id are left out of the book, since the id is the card's key and what
 * updates and deletions are addressed by.
 */
const isListedAddress = (address: StoredAddress | null): address is AddressBookAddress => typeof address?.id === 'number';

/** The customer's addresses, and the dialog and confirmation that change them; every change reads the list again. */
export function useAddressBook({ operations: propOperations }: { operations?: Partial<AddressBookOperations> } = {}) {
    // A caller may replace single operations; the others keep their defaults.
    const operations = { ...addressBookOperations, ...propOperations };
    const [{ isSignedIn }] = useUserContext();
    const [, { actions: { setPageLoading } }] = useAppContext();
    const { hideAddressChanges } = usePermissions();
    const navigate = useNavigate();

    const [isDialogOpen, setIsDialogOpen] = useState(false);
    const [isDialogEditMode, setIsDialogEditMode] = useState(false);
    const [dialogValues, setDialogValues] = useState<Record<string, unknown>>({});
    const [displayError, setDisplayError] = useState(false);
    const [confirmDeleteAddressId, setConfirmDeleteAddressId] = useState<number>();

    // Shows a cached list at once and still asks the network for the current one. Without a
    // signed-in customer no request is made.
    const { data, loading } = useQuery(operations.getCustomerAddressesQuery, {
        fetchPolicy: 'cache-and-network',
        skip: !isSignedIn
    });
    // Awaiting the refetch makes each mutation's promise resolve only after the new list is in.
    // Without it the dialog or confirmation would close while the old addresses were still shown.
    const refetch = { refetchQueries: [{ query: operations.getCustomerAddressesQuery }], awaitRefetchQueries: true };
    const [createAddress, createState] = useMutation(operations.createCustomerAddressMutation, refetch);
    const [updateAddress, updateState] = useMutation(operations.updateCustomerAddressMutation, refetch);
    const [deleteAddress, deleteState] = useMutation(operations.deleteCustomerAddressMutation, refetch);

    // A cached list being read again stays on screen; only the page's loading bar shows it.
    const isRefreshing = Boolean(data) && loading;
    // The cleanup switches the loading bar off only if this run had switched it on, which covers
    // leaving the page in the middle of a read.
    useEffect(() => {
        setPageLoading(isRefreshing);
        return () => {
            if (isRefreshing) setPageLoading(false);
        };
    }, [isRefreshing, setPageLoading]);

    // Maps country codes to display names. A country without an id is skipped, and one without a
    // local name shows its code: id "US" with a null name gives "US" → "US".
    const countryDisplayNameMap = useMemo(() => new Map((data?.countries ?? []).flatMap(country =>
        country?.id ? [[country.id, country.full_name_locale ?? country.id] as const] : [])), [data?.countries]);

    const handleAddAddress = useCallback(() => {
        // Clears the failure of an earlier attempt, so a newly opened dialog doesn't start with an
        // old error.
        setDisplayError(false);
        setIsDialogEditMode(false);
        setDialogValues(NEW_ADDRESS);
        setIsDialogOpen(true);
    }, []);
    const handleEditAddress = useCallback((address: AddressBookAddress) => {
        setDisplayError(false);
        setIsDialogEditMode(true);
        // The whole address becomes the initial values, its id included; the id is read back from
        // here when saving.
        setDialogValues(address);
        setIsDialogOpen(true);
    }, []);
    const handleCancelDialog = useCallback(() => setIsDialogOpen(false), []);

    // A second submit while the first is on its way would add the address twice.
    const saving = useRef(false);

    const handleConfirmDialog = useCallback(async (values: Record<string, unknown>) => {
        // A ref changes immediately, whereas the mutation's loading state is seen only after a
        // render, too late to stop a second click in the same moment.
        if (saving.current) return;
        saving.current = true;
        const address = toAddressInput(values);
        try {
            if (isDialogEditMode) {
                // The id comes from the address the dialog was opened with, because toAddressInput
                // drops it from the form's values.
                await updateAddress({ variables: { addressId: dialogValues.id as number, updated_address: address } });
            } else {
                await createAddress({ variables: { address } });
            }
            // Reached only if the save and the following read succeeded; a rejection skips to the
            // catch and leaves the dialog open with what was typed.
            setIsDialogOpen(false);
        } catch {
            setDisplayError(true);
        } finally {
            // Released on success and failure alike, otherwise a failed save would block every
            // later one.
            saving.current = false;
        }
    }, [isDialogEditMode, dialogValues, updateAddress, createAddress]);

    // Remembers a single id, so asking about another address moves the confirmation to that card.
    const handleDeleteAddress = useCallback((addressId: number) => setConfirmDeleteAddressId(addressId), []);
    const handleCancelDeleteAddress = useCallback(() => setConfirmDeleteAddressId(undefined), []);
    const handleConfirmDeleteAddress = useCallback(async () => {
        // Compares with undefined and not by truthiness, so an id of 0 would still count as a
        // chosen address.
        if (confirmDeleteAddressId === undefined) return;
        try {
            await deleteAddress({ variables: { addressId: confirmDeleteAddressId } });
            // Cleared after the awaited refetch, so the confirmation stays in place until the new
            // list has arrived.
            setConfirmDeleteAddressId(undefined);
        } catch {
            // The confirmation stays, its buttons usable again.
        }
    }, [confirmDeleteAddressId, deleteAddress]);

    const handleAddressesEdit = useCallback(() => navigate(ACCOUNT_ROUTES_PATHS.addressBook), [navigate]);

    // The mutations keep their last error after the dialog closes. Gating them by displayError
    // shows them only after a failed save of the current opening.
    const formErrors = useMemo(() => (displayError
        ? new Map<string, ErrorListEntry>([
            ['createCustomerAddressMutation', createState.error],
            ['updateCustomerAddressMutation', updateState.error]
        ])
        : new Map<string, ErrorListEntry>()), [displayError, createState.error, updateState.error]);

    // isLoading means no list to show yet, while isRefreshing above covers a list that is shown
    // and read again; the two are never true together. A missing customer or address list becomes
    // an empty array.
    return {
        isSignedIn,
        customerAddresses: (data?.customer?.addresses ?? []).filter(isListedAddress),
        countryDisplayNameMap,
        isLoading: !data && loading,
        hideAddressChanges: Boolean(hideAddressChanges),
        isDialogOpen,
        isDialogEditMode,
        formProps: { initialValues: dialogValues },
        formErrors,
        isDialogBusy: createState.loading || updateState.loading,
        confirmDeleteAddressId,
        isDeletingCustomerAddress: deleteState.loading,
        handleAddAddress,
        handleEditAddress,
        handleCancelDialog,
        handleConfirmDialog,
        handleDeleteAddress,
        handleCancelDeleteAddress,
        handleConfirmDeleteAddress,
        handleAddressesEdit
    };
}
