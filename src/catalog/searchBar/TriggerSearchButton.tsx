import { useNavigate } from 'react-router-dom';
import SvgBarcodeScan from '../../assets/SvgBarcodeScan';
import Trigger from '../../components/trigger/Trigger';

/** Opens the barcode scanner from the empty search field. */
export default function TriggerSearchButton() {
    const navigate = useNavigate();
    return (
        <Trigger action={() => navigate('/qr')} ariaLabel="open qr scanner">
            <SvgBarcodeScan width={20} height={20} aria-hidden="true" />
        </Trigger>
    );
}
