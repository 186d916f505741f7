/*
 * Draws an icon-only button that opens the scanner by navigating to its route, so the scanner has
 * an address and a place in the browser's history.
 */
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import SvgBarcodeScanPrimary from '../../assets/SvgBarcodeScanPrimary';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { ROUTES_PATHS } from '../routes/routesPaths';
import defaultClasses from './bottomNavigationBar.module.css';

export type TriggerButtonProps = {
    /**
     * The bottom bar passes only scanner, so the icon keeps its default class there.
     */
    classes?: ClassOverrides<'scanner' | 'scannerIcon'>;
};

/** The bottom bar's round scanner button. */
export default function TriggerButton({ classes: propClasses }: TriggerButtonProps = {}) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const navigate = useNavigate();

    // The icon is hidden from assistive technology, so the translated aria-label is what names the
    // button.
    return (
        <button
            type="button"
            className={classes.scanner}
            aria-label={formatMessage({ id: 'bottomNavigation.openScanner', defaultMessage: 'Open barcode scanner' })}
            onClick={() => navigate(ROUTES_PATHS.qr)}
        >
            <SvgBarcodeScanPrimary className={classes.scannerIcon} aria-hidden />
        </button>
    );
}
