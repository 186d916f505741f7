/*
 * Looks up the renderer for one product attribute by the input type in its metadata, then hands it
 * the attribute's metadata, entered value and selected options. The remaining props, such as
 * `classes` and `showLabels`, pass through unchanged. The imports of `Boolean` and `Date` hide the
 * built-in globals of those names throughout this module.
 */
import type { ComponentType } from 'react';
import Boolean from './Boolean';
import type { AttributeRendererProps, CustomAttribute } from './customAttributeTypes';
import Date from './Date';
import DateTime from './DateTime';
import Multiselect from './Multiselect';
import Price from './Price';
import Select from './Select';
import Text from './Text';
import Textarea from './Textarea';

/** The renderer of each input type, by its lower-cased name. */
const RENDERERS: Readonly<Record<string, ComponentType<AttributeRendererProps>>> = {
    boolean: Boolean,
    date: Date,
    datetime: DateTime,
    multiselect: Multiselect,
    price: Price,
    select: Select,
    text: Text,
    textarea: Textarea,
    texteditor: Textarea,
    pagebuilder: Textarea
};

export type AttributeTypeProps = Omit<AttributeRendererProps, 'attribute_metadata' | 'entered_attribute_value' | 'selected_attribute_options'> & {
    data: CustomAttribute;
};

/** One attribute drawn by the renderer of its input type; nothing for a type without one. */
export default function AttributeType({ data, ...rest }: AttributeTypeProps) {
    const inputType = data.attribute_metadata?.ui_input?.ui_input_type;
    // The table's keys are lower case, so "PAGEBUILDER" becomes "pagebuilder" and finds Textarea.
    // "SWATCH_VISUAL" has no key and gives undefined.
    const Renderer = inputType ? RENDERERS[inputType.toLowerCase()] : undefined;
    if (!Renderer) return null;
    return (
        <Renderer
            {...rest}
            attribute_metadata={data.attribute_metadata}
            entered_attribute_value={data.entered_attribute_value}
            selected_attribute_options={data.selected_attribute_options}
        />
    );
}
