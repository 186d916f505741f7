/*
 * Shows a price per unit of weight, such as $4.50/lb for a value of 4.5, as one translatable
 * message. The default export filters out products without a value before any hook runs; the inner
 * component then reads permissions, the currency symbol and the store's weight unit. While prices
 * are hidden the query is skipped and nothing is rendered.
 */
import { useQuery } from '@apollo/client';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgScales from '../../../assets/SvgScales';
import { useCurrencySymbol } from '../../../app/currency/useCurrencySymbol';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { usePermissions } from '../../../data/permissions/usePermissions';
import { getWeightUnit } from '../../documents/productCart.gql';
import defaultClasses from './pricePerUom.module.css';

export type PricePerUomProps = {
    value?: number | null;
    withBrackets?: boolean;
    showIcon?: boolean;
    classes?: ClassOverrides<'root' | 'text' | 'icon'>;
};

export function PricePerUomInner(props: PricePerUomProps) {
    const { value, withBrackets = false, showIcon = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { hidePrices } = usePermissions();
    const { currencySymbol = '' } = useCurrencySymbol();
    const { data } = useQuery(getWeightUnit, { skip: hidePrices });
    const { formatNumber } = useIntl();
    // This return has to stay below the hooks, because React needs them called in the same order
    // on every render.
    if (hidePrices) return null;
    // Until the query answers, the weight unit is an empty string and nothing follows the slash.
    const values = {
        currencySymbol,
        value: formatNumber(value ?? 0, { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
        weightUnit: data?.storeConfig?.weight_unit ?? ''
    };

    return (
        <div className={classes.root}>
            {showIcon ? <SvgScales className={classes.icon} width="1rem" height="1rem" aria-hidden="true" /> : null}
            <p className={classes.text}>
                {withBrackets
                    ? <FormattedMessage id="pricePerUom.unitOfWeightInBrackets" defaultMessage="({currencySymbol}{value}/{weightUnit})" values={values} />
                    : <FormattedMessage id="pricePerUom.unitOfWeight" defaultMessage="{currencySymbol}{value}/{weightUnit}" values={values} />}
            </p>
        </div>
    );
}

/** The price per unit of weight; nothing while prices are hidden or when the product has none. */
export default function PricePerUom(props: PricePerUomProps) {
    // Zero counts as no price here, as it is falsy like null and undefined.
    return props.value ? <PricePerUomInner {...props} /> : null;
}
