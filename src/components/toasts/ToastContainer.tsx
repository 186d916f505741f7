import { MODAL_EXEMPT } from '../modalDialog/modalExempt';
import Toast from './Toast';
import { useShowToastContext } from './toastContext';
import classes from './toastContainer.module.css';

/** The one list of toasts; the app frame loads it lazily as this module's main component. */
export default function ToastContainer() {
    const toasts = useShowToastContext();

    return (
        // Toasts raised from inside a dialog are still announced while the page behind is inert.
        <div className={classes.root} aria-live="polite" {...MODAL_EXEMPT}>
            {Array.from(toasts.values(), toast => <Toast key={toast.id} {...toast} />)}
        </div>
    );
}
