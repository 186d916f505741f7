/*
 * Shows a guide's name as the page heading and keeps the edit dialog beside it. The hook supplies
 * the state and handlers: the button opens the dialog, and confirming sends the form's values to
 * handleUpdate. The dialog sits outside the check for a name, so it stays in place while the
 * heading is absent.
 */
import { lazy, Suspense } from 'react';
import { useIntl } from 'react-intl';
import Icon from '../../components/icon/Icon';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import SvgEdit from '../../assets/SvgEdit';
import type { GuidesDetailsHeadingProps } from './guideHeadingProps';
import { useGuidesDetailsHeading } from './useGuidesDetailsHeading';
import classes from './guidesDetailsHeading.module.css';

/**
 * Split into its own script. The empty Suspense fallback around it lets the heading show while
 * that script loads.
 */
const EditModal = lazy(() => import('../guideDialogs/EditModal'));

/** The guide's name as the page's heading, with the edit dialog for a guide the customer may change. */
export default function GuidesDetailsHeading(props: GuidesDetailsHeadingProps) {
    const { formatMessage } = useIntl();
    // Editing needs the server, so the button disappears while offline even for a guide that may
    // be edited.
    const { isOnline } = useOnlineContext();
    // A guide that is null is passed on as undefined, which the dialog takes as nothing to edit
    // and shows no fields.
    const {
        guide, guideEditable, name, isLoading, handleEdit, formErrors, isUpdatingWishlist, isOpen, handleCancelUpdate, handleUpdate, customerName
    } = useGuidesDetailsHeading(props);
    return (
        <>
            {name ? (
                <div className={isLoading ? classes.root_loading : classes.root}>
                    <h1 className={classes.name}>{name}</h1>
                    {guideEditable && isOnline ? (
                        <button type="button" className={classes.editButton} onClick={handleEdit}
                            aria-label={formatMessage({ id: 'orderGuidesPage.editOrderGuide', defaultMessage: 'Edit Order Guide' })}>
                            <Icon src={SvgEdit} size={20} />
                        </button>
                    ) : null}
                </div>
            ) : null}
            <Suspense fallback={null}>
                <EditModal
                    isOpen={isOpen}
                    isDisabled={isUpdatingWishlist}
                    formErrors={formErrors}
                    onCancel={handleCancelUpdate}
                    onSubmit={values => void handleUpdate(values)}
                    initialValues={guide ?? undefined}
                    customerName={customerName}
                />
            </Suspense>
        </>
    );
}
