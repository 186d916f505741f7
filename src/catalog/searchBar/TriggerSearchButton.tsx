/*
 * Renders an icon button that navigates to the /qr route; its translated label is what screen
 * readers announce, since the icon is hidden from them.
 */
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import SvgBarcodeScan from '../../assets/SvgBarcodeScan';
import Trigger from '../../components/trigger/Trigger';

/** Opens the barcode scanner from the empty search field. */
export default function TriggerSearchButton() {
    const navigate = useNavigate();
    const { formatMessage } = useIntl();
    return (
        <Trigger action={() => navigate('/qr')} ariaLabel={formatMessage({ id: 'searchBar.openScanner', defaultMessage: 'open qr scanner' })}>
            <SvgBarcodeScan width={20} height={20} aria-hidden="true" />
        </Trigger>
    );
}
