/*
 * Draws the auto-submit switch with its translated label, its On and Off texts and the theme's
 * colours. It holds no state itself: the value lives in the surrounding form under the field name
 * "autosubmit".
 */
import { useIntl } from 'react-intl';
import Switch from '../../components/switch/Switch';
import { useThemeColor } from '../../theme/hooks/useThemeColor';
import classes from './autoSubmitForm.module.css';

/** The switch's position reads from its On or Off text, not from a colour. */
export default function AutoSubmitSwitch({ cutoffTime, disabled }: { cutoffTime: string; disabled: boolean }) {
    const { formatMessage } = useIntl();
    // One colour serves both positions, and so does the handle's. An empty result is passed on as
    // undefined rather than as an empty colour.
    const track = useThemeColor('--color-disabled');
    const handle = useThemeColor('--color-body-text');
    // The field name must equal the key in AutoSubmitForm's initial values and the one
    // useAutoSubmitForm watches, or changes would not be sent.
    return (
        <Switch
            field="autosubmit"
            id="autosubmit"
            width={54}
            disabled={disabled}
            label={formatMessage({ id: 'quote.autosubmit', defaultMessage: 'Auto-submit my order at {cutoffTime}' }, { cutoffTime })}
            checkedIcon={<span className={classes.trackText}>{formatMessage({ id: 'global.on', defaultMessage: 'On' })}</span>}
            uncheckedIcon={<span className={classes.trackText}>{formatMessage({ id: 'global.off', defaultMessage: 'Off' })}</span>}
            onColor={track || undefined}
            offColor={track || undefined}
            onHandleColor={handle || undefined}
            offHandleColor={handle || undefined}
            className={classes.switch}
        />
    );
}
