/*
 * Draws the customer's address book, either as the full page or, with defaultAddresses set, as a
 * short block holding the default addresses alone. State and handlers come from useAddressBook;
 * this component picks which addresses to show, turns each into an AddressCard and chooses between
 * loading, block and page markup. A click on a card calls a handler of the hook, whose new state
 * comes back as props: an open dialog, or the one card that asks for confirmation. A visitor who
 * is not signed in is sent to the login route instead.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { Navigate } from 'react-router-dom';
import PlusSquare from '../../assets/feather/PlusSquare';
import { ROUTES_PATHS } from '../../app/routes/routesPaths';
import Icon from '../../components/icon/Icon';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import sketchClasses from '../../components/sketches/sketches.module.css';
import type { AddressBookAddress } from './addressBook.gql';
import defaultClasses from './addressBook.module.css';
import AddressCard from './AddressCard';
import AddressCardShimmer from './AddressCardShimmer';
import { useAddressBook } from './useAddressBook';

/**
 * The dialog's code is requested the first time the dialog is rendered, so a customer who only
 * looks at the addresses doesn't load it.
 */
const AddEditDialog = lazy(() => import('./AddEditDialog'));

export type AddressBookProps = {
    /** Shows only the default addresses, with a way to the whole book (the dashboard's block). */
    defaultAddresses?: boolean;
    /** Handed by the account routes; the book reads nothing of it. */
    accountPageProps?: unknown;
    classes?: ClassOverrides<'root' | 'content' | 'addButtonSketch' | 'titleInfoAddress' | 'titlePage' | 'manage' | 'addButton'>;
};

/**
 * One flag is enough to count as a default. With addresses A (no flag), B (billing) and C (no
 * flag), the page shows B, A, C and the block shows B alone.
 */
const isDefault = (address: AddressBookAddress) => Boolean(address.default_shipping || address.default_billing);

/** The customer's addresses as cards, with the dialog that adds and edits them. */
export default function AddressBook({ defaultAddresses = false, classes: propClasses }: AddressBookProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // One call of the hook serves all cards and the dialog, so there is a single open dialog and a
    // single pending delete for the whole book.
    const {
        isSignedIn, customerAddresses, countryDisplayNameMap, isLoading, hideAddressChanges, isDialogOpen, isDialogEditMode,
        formProps, formErrors, isDialogBusy, confirmDeleteAddressId, isDeletingCustomerAddress, handleAddAddress, handleEditAddress,
        handleCancelDialog, handleConfirmDialog, handleDeleteAddress, handleCancelDeleteAddress, handleConfirmDeleteAddress,
        handleAddressesEdit
    } = useAddressBook();

    // This return must stay below the hook call, because React needs the same hooks to run on
    // every render. The redirect replaces the history entry, so going back doesn't land here and
    // redirect again.
    if (!isSignedIn) return <Navigate to={ROUTES_PATHS.login} replace />;

    // Defaults first, the rest in the backend's order; the dashboard shows the defaults alone.
    const shown = defaultAddresses
        ? customerAddresses.filter(isDefault)
        : [...customerAddresses.filter(isDefault), ...customerAddresses.filter(address => !isDefault(address))];

    // Handlers are bound to their address here, while confirming takes no id: the hook remembers
    // which address was asked about. While nothing is asked, confirmDeleteAddressId is undefined
    // and equals no numeric id, so no card shows its confirmation. The promise of the confirm
    // handler can be dropped with void since the hook catches a failed deletion itself.
    const cards = shown.map(address => (
        <AddressCard
            key={address.id}
            address={address}
            countryName={address.country_code ? countryDisplayNameMap.get(address.country_code) : undefined}
            hideAddressChanges={hideAddressChanges}
            isConfirmingDelete={address.id === confirmDeleteAddressId}
            isDeletingCustomerAddress={isDeletingCustomerAddress}
            onEdit={() => handleEditAddress(address)}
            onDelete={() => handleDeleteAddress(address.id)}
            onConfirmDelete={() => void handleConfirmDeleteAddress()}
            onCancelDelete={handleCancelDeleteAddress}
        />
    ));
    // Two placeholder cards stand in for the list in both layouts, whatever number of addresses
    // arrives.
    const shimmers = <><AddressCardShimmer /><AddressCardShimmer /></>;

    // A closed dialog is not rendered at all, so each opening mounts it anew with the formProps of
    // that moment. Hidden changes win over an open dialog. The null fallback leaves the cards
    // visible without a placeholder while the dialog's code loads.
    const dialog = hideAddressChanges || !isDialogOpen ? null : (
        <Suspense fallback={null}>
            <AddEditDialog
                formProps={formProps}
                formErrors={formErrors}
                isBusy={isDialogBusy}
                isEditMode={isDialogEditMode}
                isOpen={isDialogOpen}
                onCancel={handleCancelDialog}
                onConfirm={handleConfirmDialog}
            />
        </Suspense>
    );

    // The block has no add button and no text for an empty list; adding goes through the page that
    // Manage opens. Its cards can still be edited, which is why the dialog is rendered here too.
    if (defaultAddresses) {
        return (
            <section className={classes.root} aria-labelledby="address-book-title">
                <div className={classes.titleInfoAddress}>
                    {isLoading ? (
                        <><Shimmer width={15} height={2.25} /><Shimmer width={4} height={1} /></>
                    ) : (
                        <>
                            <h2 className={classes.titleBlock} id="address-book-title">
                                <FormattedMessage id="accountMenu.addressBookLink" defaultMessage="Address Book" />
                            </h2>
                            <LinkButton classes={{ root: classes.manage }} onClick={handleAddressesEdit}>
                                <FormattedMessage id="accountMenu.addressBookManage" defaultMessage="Manage" />
                            </LinkButton>
                        </>
                    )}
                </div>
                <div className={classes.content}>{isLoading ? shimmers : cards}</div>
                {dialog}
            </section>
        );
    }

    // True only while there is no list yet. A cached list that is being read again skips this
    // branch, so the cards don't flicker back to placeholders.
    if (isLoading) {
        return (
            <div className={classes.root}>
                <h1 className={classes.titlePage} aria-hidden="true"><ShimmerSketch className={sketchClasses.headingLine} /></h1>
                <div className={classes.content}>
                    {shimmers}
                    <ShimmerSketch className={classes.addButtonSketch} />
                </div>
            </div>
        );
    }

    // The add button sits in the same container as the cards and stays there when the empty
    // message takes their place, so a first address can be added.
    return (
        <div className={classes.root}>
            <h1 className={classes.titlePage}>
                <FormattedMessage id="account.addressBook" defaultMessage="Address Book" />
            </h1>
            <div className={classes.content}>
                {cards.length ? cards : (
                    <p className={classes.empty}>
                        <FormattedMessage id="addressBook.noAddressesAvailable" defaultMessage="No addresses available." />
                    </p>
                )}
                {hideAddressChanges ? null : (
                    <button type="button" className={classes.addButton} onClick={handleAddAddress}>
                        <Icon src={PlusSquare} size={24} />
                        <span className={classes.addText}>
                            <FormattedMessage id="addressBookPage.addAddressText" defaultMessage="Add an Address" />
                        </span>
                    </button>
                )}
            </div>
            {dialog}
        </div>
    );
}
