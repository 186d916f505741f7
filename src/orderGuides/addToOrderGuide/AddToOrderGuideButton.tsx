/*
 * Shows a heart button for one product and, for a signed-in customer, the dialog that puts it into
 * a guide. The hook decides what a click does and holds the open state; this component only draws
 * from it.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import Heart from '../../assets/feather/Heart';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useAddToOrderGuideButton, type UseAddToOrderGuideButtonProps } from './useAddToOrderGuideButton';
import defaultClasses from './addToOrderGuideButton.module.css';

/**
 * Kept in a chunk of its own, requested when the dialog is first rendered.
 */
const AddToOrderGuideDialog = lazy(() => import('./AddToOrderGuideDialog'));

export type AddToOrderGuideButtonProps = UseAddToOrderGuideButtonProps & {
    /**
     * Without it the icon stands alone, and the aria-label gives the button its name either way.
     */
    buttonText?: () => ReactNode;
    classes?: ClassOverrides<'root' | 'root_selected' | 'text'>;
};

/** Puts one product into an order guide; signed out, it says where guides are. */
export default function AddToOrderGuideButton(props: AddToOrderGuideButtonProps) {
    const { item, buttonText, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // isSignedIn and hasOpened decide whether the dialog is mounted, isOpen whether the mounted
    // dialog shows.
    const { isSignedIn, isOpen, hasOpened, handleClick, handleClose, label } = useAddToOrderGuideButton(props);

    return (
        <>
            <button
                className={classes.root}
                type="button"
                aria-label={label}
                onClick={handleClick}
            >
                <Icon src={Heart} size={20} />
                {buttonText ? <span className={classes.text}> {buttonText()}</span> : null}
            </button>
            {isSignedIn && hasOpened ? (
                <Suspense fallback={null}>
                    <AddToOrderGuideDialog isOpen={isOpen} itemOptions={item} onClose={handleClose} />
                </Suspense>
            ) : null}
        </>
    );
}
