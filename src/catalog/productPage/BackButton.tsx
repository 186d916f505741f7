import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { getNativeBridge } from '../../app/nativeBridge/nativeBridge';
import SvgArrowLeft from '../../assets/SvgArrowLeft';
import defaultClasses from './backButton.module.css';

/** Inside the phone app, which has no browser bar, a way back; nothing in a browser. */
export default function BackButton() {
    const navigate = useNavigate();
    const { formatMessage } = useIntl();
    if (!getNativeBridge().isNative) return null;

    return (
        <button
            type="button"
            className={defaultClasses.root}
            aria-label={formatMessage({ id: 'productFullDetail.goBack', defaultMessage: 'go back' })}
            onClick={() => navigate(-1)}
        >
            <SvgArrowLeft aria-hidden="true" />
        </button>
    );
}
