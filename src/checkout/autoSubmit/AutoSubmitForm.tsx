/*
 * Wraps the auto-submit switch in its own form and adds the panel that shows the order
 * information. The hook useAutoSubmitForm supplies the state, and the window's width picks the
 * bottom sheet or the drawer.
 */
import { lazy, Suspense } from 'react';
import { Form } from 'informed';
import AutoSubmitSwitch from './AutoSubmitSwitch';
import { useAutoSubmitForm } from './useAutoSubmitForm';
import classes from './autoSubmitForm.module.css';

/**
 * Created once at module level: a lazy call inside the component would give a new type on each
 * render and remount the panel.
 */
const AutoSubmitSuccessModal = lazy(() => import('./AutoSubmitSuccessModal'));
const AutoSubmitBottomSheet = lazy(() => import('./AutoSubmitBottomSheet'));

/**
 * A component of its own because the hook reads the form's state through informed, which works
 * only below the Form element.
 */
function AutoSubmitControls({ cutoffTime }: { cutoffTime: string }) {
    const { isMobile, isModalOpen, bottomSheetOpen, hasPanelOpened, handleClose, isDisabled } = useAutoSubmitForm();
    return (
        <div className={classes.root}>
            <AutoSubmitSwitch cutoffTime={cutoffTime} disabled={isDisabled} />
            {hasPanelOpened ? (
                <Suspense fallback={null}>
                    {isMobile
                        ? <AutoSubmitBottomSheet cutoffTime={cutoffTime} sheetOpen={bottomSheetOpen} onDismiss={handleClose} />
                        : <AutoSubmitSuccessModal cutoffTime={cutoffTime} isOpen={isModalOpen} onClose={handleClose} />}
                </Suspense>
            ) : null}
        </div>
    );
}

/** The switch in a form of its own, set as the backend last said. */
export default function AutoSubmitForm({ cutoffTime, isOn }: { cutoffTime: string; isOn: boolean }) {
    return (
        <Form initialValues={{ autosubmit: isOn }}>
            <AutoSubmitControls cutoffTime={cutoffTime} />
        </Form>
    );
}
