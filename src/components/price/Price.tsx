import { useIntl } from 'react-intl';
import { usePermissions } from '../../data/permissions/usePermissions';
import { toParts } from './toParts';

export type PriceProps = {
    value: number;
    currencyCode?: string;
    /** A class per part type ("currency", "integer", "decimal", "fraction", ...). */
    classes?: Partial<Record<string, string>>;
};

/** An amount in the store's number format, each part in an element of its own so views can style them apart. */
export default function Price(props: PriceProps) {
    const { value, currencyCode, classes = {} } = props;
    const { hidePrices } = usePermissions();
    const { locale, formatters } = useIntl();
    // The message library keeps one formatter per locale and options, so a page of prices makes one.
    const formatter = formatters.getNumberFormat(locale, currencyCode ? { style: 'currency', currency: currencyCode } : undefined);

    if (hidePrices) return <span />;

    return (
        <>
            {toParts(formatter, value).map((part, index) => (
                <span key={`${index}-${part.value}`} className={classes[part.type]}>
                    {part.value}
                </span>
            ))}
        </>
    );
}
