/*
 * Renders an icon-only button that hands its click to the caller and removes nothing itself. The
 * translated label names the button for screen readers, since the icon is hidden from them.
 */
import { useIntl } from 'react-intl';
import SvgTrash from '../../assets/SvgTrash';

export type RemoveLineButtonProps = { className?: string; onClick: () => void };

/** The trash button of a compact summary's line. */
export default function RemoveLineButton({ className, onClick }: RemoveLineButtonProps) {
    const { formatMessage } = useIntl();
    return (
        <button
            type="button"
            className={className}
            aria-label={formatMessage({ id: 'product.removeItem', defaultMessage: 'Remove item' })}
            onClick={onClick}
        >
            <SvgTrash width={20} height={20} aria-hidden />
        </button>
    );
}
