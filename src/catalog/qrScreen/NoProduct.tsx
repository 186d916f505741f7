/*
 * Shows a message and a retry button as an alert, so that a screen reader announces the failed
 * scan when it appears; the icon is decoration and hidden from it. Trying again is left entirely
 * to `onClose`: the component keeps no state and goes away when the parent stops rendering it.
 */
import { FormattedMessage } from 'react-intl';
import SvgNoProducts from '../../assets/SvgNoProducts';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './noProduct.module.css';

export type NoProductProps = {
    onClose: () => void;
    classes?: ClassOverrides<'root' | 'icon' | 'text' | 'button'>;
};

/** Shown when a scanned code finds no product. */
export default function NoProduct(props: NoProductProps) {
    const { onClose, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    return (
        <div className={classes.root} role="alert">
            <SvgNoProducts className={classes.icon} aria-hidden="true" />
            <p className={classes.text}>
                <FormattedMessage id="barcodeScanner.notFound" defaultMessage="Oops! No product found" />
            </p>
            <Button priority="high" onClick={onClose} classes={{ root_highPriority: classes.button }}>
                <FormattedMessage id="barcodeScanner.tryAgain" defaultMessage="Try Again" />
            </Button>
        </div>
    );
}
