/*
 * Draws one product suggestion as a link or, in quick order, as a button. useSuggestedProduct
 * supplies the click handler, the link address and the price data, and both forms wrap the same
 * picture, name and price.
 */
import { Link } from 'react-router-dom';
import Image from '../../components/image/Image';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ProductPriceBlock from '../product/priceBlock/ProductPriceBlock';
import { useSuggestedProduct, type SuggestedProductProps as LogicProps } from './useSuggestedProduct';
import defaultClasses from './suggestedProduct.module.css';

export type SuggestedProductProps = LogicProps & {
    classes?: ClassOverrides<'root' | 'root_button' | 'image' | 'thumbnail' | 'name' | 'price'>;
};

/** A product suggestion: thumbnail, name and, where the answer has prices, the price. */
export default function SuggestedProduct(props: SuggestedProductProps) {
    const { name, small_image: smallImage, data, isQuickOrder = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { handleClick, uri, productPrices } = useSuggestedProduct(props);

    // Built once for both wrappers below. The picture prefers small_image and falls back to the
    // product's own image url; the price block is left out when there is no price_range.
    const content = (
        <>
            <Image
                // Beside the name, the picture would only say it twice.
                alt={isQuickOrder ? '' : name ?? ''}
                classes={{ root: classes.thumbnail, image: classes.image }}
                resource={smallImage || data.image?.url || ''}
                width={60}
            />
            <span className={classes.name}>{name}</span>
            {productPrices?.price_range ? (
                <ProductPriceBlock product={productPrices} classes={{ root: classes.price }} />
            ) : null}
        </>
    );

    // A button, since a pick here does not open a page; type="button" keeps it from submitting a
    // form around it.
    if (isQuickOrder) {
        return (
            <button type="button" className={classes.root_button} onClick={handleClick}>
                {content}
            </button>
        );
    }
    // handleClick runs before the router follows the link to uri.
    return (
        <Link className={classes.root} to={uri} onClick={handleClick}>
            {content}
        </Link>
    );
}
