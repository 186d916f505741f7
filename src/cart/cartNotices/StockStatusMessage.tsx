import { defineMessages, useIntl } from 'react-intl';
import SvgAlert from '../../assets/SvgAlert';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './stockStatusMessage.module.css';

const MESSAGES = defineMessages({
    outOfStock: {
        id: 'stockStatusMessage.message',
        defaultMessage: 'An item in your cart is currently out-of-stock and must be removed in order to Checkout.'
    }
});

export type StockStatusMessageProps = {
    /** Lines of any cart view: online or offline, each with its product's stock status. */
    cartItems: ReadonlyArray<{ product?: unknown }>;
    /** A caller's own wording: its message id and English text. */
    messageId?: string;
    message?: string;
    classes?: ClassOverrides<'root' | 'icon' | 'text'>;
};

/** Tells the customer that an out-of-stock line keeps the cart from checkout; nothing while every line can be bought. */
export default function StockStatusMessage(props: StockStatusMessageProps) {
    const { cartItems, messageId = MESSAGES.outOfStock.id, message = MESSAGES.outOfStock.defaultMessage, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    if (!cartItems.some(item => (item.product as { stock_status?: unknown } | null | undefined)?.stock_status === 'OUT_OF_STOCK')) return null;

    const descriptor = { id: messageId, defaultMessage: message };
    return (
        <div className={classes.root} role="status">
            <SvgAlert className={classes.icon} width={24} height={24} />
            <p className={classes.text}>{formatMessage(descriptor)}</p>
        </div>
    );
}
