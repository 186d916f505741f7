/*
 * Turns two connection flags into either nothing or a labelled icon, keeping no state of its own.
 */
import { useIntl } from 'react-intl';
import SvgCloudOff from '../../assets/feather/CloudOff';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './onlineIndicator.module.css';

export type OnlineIndicatorProps = {
    isOnline: boolean;
    hasBeenOffline: boolean;
    classes?: ClassOverrides<'root'>;
};

/** The header's crossed-out cloud, shown once the connection has been lost and while it stays lost. */
export default function OnlineIndicator({ isOnline, hasBeenOffline, classes: propClasses }: OnlineIndicatorProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Offline with `hasBeenOffline` still false renders nothing, so the icon needs both flags. The
    // return comes after the hooks, whose order must not change when the connection does.
    if (isOnline || !hasBeenOffline) return null;
    return (
        <Icon
            src={SvgCloudOff}
            className={classes.root}
            role="img"
            aria-label={formatMessage({ id: 'onlineIndicator.offline', defaultMessage: 'Offline' })}
        />
    );
}
