/*
 * Shows a fixed notice when the permissions hook reports that ordering is forbidden, and renders
 * nothing otherwise. The flag comes from the hook rather than from a prop, so a parent can place
 * the notice without checking permissions itself.
 */
import { FormattedMessage } from 'react-intl';
import SvgExclamationMark from '../../assets/SvgExclamationMark';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { usePermissions } from '../../data/permissions/usePermissions';
import defaultClasses from './forbiddenOrdering.module.css';

/** Tells a customer whose company is on credit hold that orders cannot be placed; nothing for anyone else. */
export default function ForbiddenOrderingNotice(props: { classes?: ClassOverrides<'root' | 'background' | 'icon' | 'text'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { orderingIsForbidden } = usePermissions();
    // The strict comparison matters while permissions are still unknown: the flag is then
    // undefined, and a customer who may order must not see the notice flash up.
    if (orderingIsForbidden !== true) return null;

    return (
        <div className={classes.root} role="status">
            <div className={classes.background} />
            <div className={classes.icon}>
                <SvgExclamationMark />
            </div>
            <p className={classes.text}>
                <FormattedMessage
                    id="forbidOrdering.message"
                    defaultMessage="Orders can not be placed at this time, please contact your CSR for more information"
                />
            </p>
        </div>
    );
}
