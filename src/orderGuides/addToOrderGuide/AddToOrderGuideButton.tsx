import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Heart from '../../assets/feather/Heart';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useToasts } from '../../components/toasts/useToasts';
import { useUserContext } from '../../data/contexts/userContext';
import defaultClasses from './addToOrderGuideButton.module.css';

const AddToOrderGuideDialog = lazy(() => import('./AddToOrderGuideDialog'));

export type OrderGuideItem = {
    sku: string;
    quantity: number;
    name?: string | null;
    uid?: string;
    tags?: ReadonlyArray<{ tag_id?: number | null; tag_code?: string | null }> | null;
    selected_options?: string[];
};

export type AddToOrderGuideButtonProps = {
    item: OrderGuideItem;
    beforeAdd?: () => void;
    afterAdd?: () => void;
    buttonText?: () => ReactNode;
    classes?: ClassOverrides<'root' | 'root_selected' | 'text'>;
};

const LOGIN_TOAST_TIMEOUT = 5000;

/** Puts one product into an order guide; signed out, it says where guides are. */
export default function AddToOrderGuideButton(props: AddToOrderGuideButtonProps) {
    const { item, beforeAdd, buttonText, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const [{ isSignedIn }] = useUserContext();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const [isOpen, setIsOpen] = useState(false);

    const handleClick = () => {
        if (!isSignedIn) {
            addToast({
                type: 'info',
                message: formatMessage({
                    id: 'orderGuides.galleryButton.loginMessage',
                    defaultMessage: 'Please sign-in to your Account to view Order Guides.'
                }),
                timeout: LOGIN_TOAST_TIMEOUT
            });
            return;
        }
        setIsOpen(true);
        beforeAdd?.();
    };

    return (
        <>
            <button
                className={classes.root}
                type="button"
                aria-label={formatMessage({ id: 'guide.addToOrderGuide', defaultMessage: 'Add to Order Guide' })}
                onClick={handleClick}
            >
                <Icon src={Heart} size={20} />
                {buttonText ? <span className={classes.text}> {buttonText()}</span> : null}
            </button>
            {isSignedIn ? (
                <Suspense fallback={null}>
                    <AddToOrderGuideDialog isOpen={isOpen} itemOptions={item} onClose={() => setIsOpen(false)} />
                </Suspense>
            ) : null}
        </>
    );
}
