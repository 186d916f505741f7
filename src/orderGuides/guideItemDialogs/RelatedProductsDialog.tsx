/*
 * Lists the products related to a guide item as gallery cards in a dialog without buttons.
 * useRelatedProductsDialog supplies the open state, the products and the loading flag, which
 * decide between placeholders, an empty message and the cards.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Package } from 'react-feather';
import GalleryItem from '../../catalog/card/GalleryItem';
import GalleryItemShimmer from '../../catalog/card/GalleryItemShimmer';
import Dialog from '../../components/dialog/Dialog';
import Icon from '../../components/icon/Icon';
import { useRelatedProductsDialog } from './useRelatedProductsDialog';
import classes from './relatedProducts.module.css';

/**
 * Keys for three placeholder cards; the list doesn't change, so fixed numbers serve as stable
 * keys.
 */
const SHIMMERS = [0, 1, 2];

export default function RelatedProductsDialog() {
    const { formatMessage } = useIntl();
    const { isRelatedProductsOpen, handleRelatedProductsCancel, relatedProducts, isLoadingProducts } = useRelatedProductsDialog();
    // Loading is checked before the length, or "not found" would show for a moment while the list
    // is still empty and the answer is on its way.
    const content = isLoadingProducts
        ? SHIMMERS.map(key => <GalleryItemShimmer key={key} />)
        : relatedProducts.length === 0 ? (
            <div className={classes.empty}>
                <Icon src={Package} size={48} classes={{ root: classes.emptyIcon }} />
                <p><FormattedMessage id="orderGuides.noRelatedProducts" defaultMessage="Related products not found." /></p>
            </div>
        ) : relatedProducts.map(product => (
            <GalleryItem key={product.uid} item={product} classes={{ root: classes.card, imageContainer: classes.image }} />
        ));
    return (
        <Dialog
            isOpen={isRelatedProductsOpen}
            title={formatMessage({ id: 'relatedProducts.title', defaultMessage: 'Related Products' })}
            onCancel={handleRelatedProductsCancel}
            shouldShowButtons={false}
        >
            <div className={classes.root}>{content}</div>
        </Dialog>
    );
}
