/*
 * Renders a card's pop-up with the price, stock status and option tiles of the chosen variant. The
 * hook holds the choice, finds the variant and writes the chosen values into the ref that the card
 * passes in. A press on a tile updates the hook's state, which redraws price and stock and
 * refreshes the ref. Opening and closing belong to the parent: the pop-up stays mounted either
 * way, and `isOpened` just switches its class and whether it can be reached.
 */
import type { RefObject } from 'react';
import ScrollContainer from 'react-indiana-drag-scroll';
import { useIntl } from 'react-intl';
import SvgClose from '../../../assets/SvgClose';
import ClickGuard from '../../../components/clickGuard/ClickGuard';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { CatalogProduct } from '../../documents/productTypes';
import Options from '../options/Options';
import PricePerUom from '../priceBlock/PricePerUom';
import ProductPriceBlock from '../priceBlock/ProductPriceBlock';
import StockStatus from '../stockStatus/StockStatus';
import { useVariantsDialogPopup } from './useVariantsDialogPopup';
import defaultClasses from './variantsDialogPopup.module.css';

export type VariantsDialogPopupProps = {
    item: CatalogProduct;
    /**
     * Owned by the card and written by the hook's effect after a render; this component doesn't
     * read it.
     */
    selectedOptionsRef: RefObject<string[]>;
    isOpened: boolean;
    onClose: () => void;
    /**
     * Null, undefined and 0 each leave the line out; 0.55 is shown in brackets.
     */
    pricePerUom?: number | null;
    classes?: ClassOverrides;
};

/**
 * Built once at module level, so `Options` gets the same object on each render. It draws on the
 * default stylesheet, so the `classes` prop has no effect on the tiles.
 */
const OPTIONS_CLASSES = { root: defaultClasses.options, option: { tileList: { root: defaultClasses.tileList, tile: { root: defaultClasses.tile, root_selected: defaultClasses.tile_selected } } } };

/** The card's pop-up for choosing a variant; the card sends what it leaves in `selectedOptionsRef`. */
export default function VariantsDialogPopup(props: VariantsDialogPopupProps) {
    const { item, selectedOptionsRef, isOpened, onClose, pricePerUom, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // `variantProduct` is undefined while no variant matches the choice. Price and stock then drop
    // out, but the options stay so that another value can be picked.
    const { optionSelections, variantProduct, handleSelectionChange } = useVariantsDialogPopup({ item, selectedOptionsRef });

    // The closed pop-up is still in the DOM, so `inert` keeps focus and clicks out of it and
    // `aria-hidden` hides it from screen readers. Both must follow `isOpened` together with the
    // class.
    return (
        <div className={isOpened ? classes.rootOpened : classes.rootClosed} aria-hidden={!isOpened} inert={!isOpened}>
            <ClickGuard className={classes.closeTab}>
                <button
                    className={classes.closeButton}
                    type="button"
                    aria-label={formatMessage({ id: 'global.close', defaultMessage: 'Close' })}
                    onClick={onClose}
                >
                    <SvgClose width={14} height={14} />
                </button>
            </ClickGuard>
            <div className={classes.details}>
                {variantProduct ? <ProductPriceBlock product={variantProduct} /> : null}
                {pricePerUom ? <PricePerUom value={pricePerUom} withBrackets /> : null}
                {variantProduct ? (
                    <div className={classes.stock}>
                        <StockStatus data={variantProduct.stock_status} stockQty={variantProduct.stock_qty} inBrackets />
                    </div>
                ) : null}
            </div>
            <ClickGuard className={classes.optionsGuard}>
                <ScrollContainer className={classes.scroller}>
                    <Options
                        options={item.configurable_options ?? []}
                        selectedValues={optionSelections}
                        onSelectionChange={handleSelectionChange}
                        product={item}
                        classes={OPTIONS_CLASSES}
                    />
                </ScrollContainer>
            </ClickGuard>
        </div>
    );
}
