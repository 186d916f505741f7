import { useIntl } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { MODAL_EXEMPT } from '../../components/modalDialog/modalExempt';
import defaultClasses from './mask.module.css';

export type MaskProps = {
    isActive?: boolean;
    dismiss?: () => void;
    classes?: ClassOverrides<'root' | 'root_active'>;
};

/** The layer behind an open drawer; a click on it closes the drawer. */
export default function Mask(props: MaskProps) {
    const { isActive = false, dismiss, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();

    return (
        <button
            type="button"
            className={isActive ? classes.root_active : classes.root}
            onClick={dismiss}
            tabIndex={isActive ? 0 : -1}
            aria-hidden={!isActive}
            aria-label={formatMessage({ id: 'app.closeMask', defaultMessage: 'Close' })}
            // It closes the open drawer, so it stays clickable while the page behind is inert.
            {...MODAL_EXEMPT}
        />
    );
}
