/*
 * Renders a dialog in which the user picks one variant of a configurable product, with its image,
 * name, price, option tiles and a confirm button. The component keeps no state: it hands its props
 * to the hook and lays out what comes back. A press on an option goes through `optionProps` to the
 * hook, which looks for the matching variant and requests its details, and the new image, price
 * and button state return through the next render. The parent owns `item`, so the dialog closes
 * when the parent clears it.
 */
import { FormattedMessage } from 'react-intl';
import Button from '../../../components/button/Button';
import Dialog from '../../../components/dialog/Dialog';
import FormError from '../../../components/formError/FormError';
import Image from '../../../components/image/Image';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import PageLoadingIndicator from '../../../components/pageLoadingIndicator/PageLoadingIndicator';
import Price from '../../../components/price/Price';
import Options from '../options/Options';
import { useConfigurableProductVariant, type UseConfigurableProductVariantProps } from './useConfigurableProductVariant';
import defaultClasses from './configurableProductVariant.module.css';

/**
 * Extends the hook's props because the component passes its props on whole; `operations`, for
 * example, can be given here to replace the query.
 */
export type ConfigurableProductVariantProps = UseConfigurableProductVariantProps & { classes?: ClassOverrides };

/** "Select product": completes a quick-order row that holds a configurable product. */
export default function ConfigurableProductVariant(props: ConfigurableProductVariantProps) {
    const { item, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        buttonProps, configurableOptionProps, formErrors, handleOnClose, imageProps, isFetchingProductDetail, priceProps
    } = useConfigurableProductVariant(props);
    // `product` is split off because the name line reads it too; the rest matches what `Options`
    // takes.
    const { product, ...optionProps } = configurableOptionProps;

    // The body is rendered just while there is a row, so a closed dialog holds no options or
    // button. The price is tested against undefined rather than for truthiness: a value of 0 still
    // shows as a price, and the placeholder stands in when no value is known.
    return (
        <Dialog
            isOpen={Boolean(item)}
            onCancel={handleOnClose}
            shouldShowButtons={false}
            title={isFetchingProductDetail ? <span className={classes.loading}><PageLoadingIndicator /></span> : null}
        >
            <FormError errors={formErrors} />
            {item ? (
                <div className={classes.grid}>
                    <div className={classes.imageBox}>
                        {imageProps.src
                            ? <Image resource={imageProps.src} alt={imageProps.alt} width={imageProps.width} classes={{ image: classes.image }} />
                            : null}
                    </div>
                    <div className={classes.details}>
                        <p className={classes.name}>{product?.name}</p>
                        <p className={classes.price}>
                            {priceProps.value !== undefined
                                ? <Price value={priceProps.value} currencyCode={priceProps.currencyCode} />
                                : <span className={classes.pricePlaceholder} />}
                        </p>
                        <Options {...optionProps} product={product} classes={{ option: { root: classes.option } }} />
                        <Button {...buttonProps}>
                            <FormattedMessage id="addToCartDialog.chooseConfigurableVariant" defaultMessage="Select product" />
                        </Button>
                    </div>
                </div>
            ) : null}
        </Dialog>
    );
}
