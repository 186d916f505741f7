/*
 * Builds the menu for one item of a guide and leaves the work of every action to handlers from the
 * props. Two conditions shape it: hidePrices takes out the price history, and productsEditable
 * decides on tagging and removal together. Adding to another guide and related products are
 * offered in all cases.
 */
import { useIntl } from 'react-intl';
import Kebab from '../../components/kebab/Kebab';
import Section from '../../components/kebab/Section';
import { usePermissions } from '../../data/permissions/usePermissions';
import type { GuidesKebabProps } from './guideHeadingProps';
import classes from './guidesKebab.module.css';

/** An item's menu of actions; the generated guide's items can be neither tagged nor removed. */
export default function GuidesKebab(props: GuidesKebabProps) {
    // With productsEditable false and prices hidden two actions remain, 'Add to Order Guide' and
    // 'Related Products'; with it true and prices shown there are five.
    const { productsEditable, handleAddTag, handleAddToGuide, handleGetRelatedProducts, handleGetPriceHistory, handleRemoveFromGuide } = props;
    const { formatMessage } = useIntl();
    // The price history would reveal what the customer isn't permitted to see, so the permission
    // removes the entry instead of disabling it.
    const { hidePrices } = usePermissions();
    return (
        <Kebab
            ariaLabel={formatMessage({ id: 'guide.itemActions', defaultMessage: 'Actions with the item' })}
            classes={{ root: classes.root, dropdown: classes.dropdown, dropdown_active: classes.dropdown_active }}
        >
            {hidePrices ? null : (
                <Section type="button" icon="PriceHistory" onClick={handleGetPriceHistory}
                    text={formatMessage({ id: 'guide.priceHistory', defaultMessage: 'Price History' })} />
            )}
            <Section type="button" icon="AddToGuide" onClick={handleAddToGuide}
                text={formatMessage({ id: 'guide.addToOrderGuide', defaultMessage: 'Add to Order Guide' })} />
            {productsEditable ? (
                <Section type="button" icon="AddTag" onClick={handleAddTag}
                    text={formatMessage({ id: 'guide.addTag', defaultMessage: 'Add Tag' })} />
            ) : null}
            <Section type="button" icon="RelatedProducts" onClick={handleGetRelatedProducts}
                text={formatMessage({ id: 'guide.relatedProducts', defaultMessage: 'Related Products' })} />
            {productsEditable ? (
                <Section type="button" icon="Trash" onClick={handleRemoveFromGuide}
                    text={formatMessage({ id: 'guide.removeItem', defaultMessage: 'Remove from Guide' })} />
            ) : null}
        </Kebab>
    );
}
