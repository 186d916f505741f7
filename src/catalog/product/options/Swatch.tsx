/*
 * Draws one option value as a colour or image button. The value's swatch data becomes the
 * --swatch-bg custom property in the inline style, and a click hands the value's uid to the
 * parent, which owns the selection.
 */
import { useMemo, type CSSProperties } from 'react';
import Check from '../../../assets/feather/Check';
import Icon from '../../../components/icon/Icon';
import { toStoreUrl } from '../../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ConfigurableOptionValue } from '../../documents/productTypes';
import defaultClasses from './swatch.module.css';

export type SwatchProps = {
    item: ConfigurableOptionValue;
    isSelected?: boolean;
    onClick: (uid: string) => void;
    style?: CSSProperties;
    classes?: ClassOverrides;
};

/**
 * The swatch colour reaches the style sheet only as the value of a custom property, so a value
 * from the backend can never add declarations of its own.
 */
function swatchStyle(item: ConfigurableOptionValue, style: CSSProperties | undefined): CSSProperties | undefined {
    const swatch = item.swatch_data;
    if (!swatch) return style;
    // A thumbnail takes precedence over a plain colour. JSON.stringify wraps the URL in double
    // quotes and escapes quotes within it, so the path stays one CSS string inside url().
    const background = swatch.thumbnail
        ? `url(${JSON.stringify(toStoreUrl(swatch.thumbnail, { type: 'image-swatch' }))})`
        : swatch.value ?? undefined;
    // Without a usable background the caller's style goes through untouched; the cast is needed
    // because CSSProperties declares no custom properties.
    return background ? { ...style, '--swatch-bg': background } as CSSProperties : style;
}

export default function Swatch(props: SwatchProps) {
    const { item, isSelected = false, onClick, style, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const finalStyle = useMemo(() => swatchStyle(item, style), [item, style]);
    const label = item.label ?? '';

    return (
        <button
            className={isSelected ? classes.root_selected : classes.root}
            type="button"
            title={label}
            aria-label={label}
            aria-pressed={isSelected}
            style={finalStyle}
            onClick={() => onClick(item.uid)}
        >
            {isSelected ? <Icon src={Check} size={20} /> : null}
        </button>
    );
}
