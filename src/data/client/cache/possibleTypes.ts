/** The backend schema's interfaces and unions with their concrete types. */
export const POSSIBLE_TYPES: Record<string, string[]> = {
    ErrorInterface: ['NoSuchEntityUidError', 'InternalError'],
    AttributeMetadataInterface: ['ProductAttributeMetadata'],
    UiInputTypeInterface: [
        'UiAttributeTypeSelect', 'UiAttributeTypeMultiSelect', 'UiAttributeTypeBoolean', 'UiAttributeTypeAny',
        'UiAttributeTypeTextarea', 'UiAttributeTypeTextEditor', 'UiAttributeTypePageBuilder', 'UiAttributeTypeFixedProductTax'
    ],
    AttributeOptionsInterface: ['AttributeOptions', 'UiAttributeTypeSelect', 'UiAttributeTypeMultiSelect', 'UiAttributeTypeBoolean'],
    SelectableInputTypeInterface: ['UiAttributeTypeSelect', 'UiAttributeTypeMultiSelect', 'UiAttributeTypeBoolean'],
    AttributeOptionInterface: ['AttributeOption'],
    ProductLinksInterface: ['ProductLinks'],
    ProductInterface: ['VirtualProduct', 'SimpleProduct', 'DownloadableProduct', 'BundleProduct', 'GroupedProduct', 'ConfigurableProduct'],
    PhysicalProductInterface: ['SimpleProduct', 'BundleProduct', 'GroupedProduct', 'ConfigurableProduct'],
    MediaGalleryInterface: ['ProductImage', 'ProductVideo'],
    CustomizableOptionInterface: [
        'CustomizableAreaOption', 'CustomizableDateOption', 'CustomizableDropDownOption', 'CustomizableMultipleOption',
        'CustomizableFieldOption', 'CustomizableFileOption', 'CustomizableRadioOption', 'CustomizableCheckboxOption'
    ],
    CustomizableProductInterface: ['VirtualProduct', 'SimpleProduct', 'DownloadableProduct', 'BundleProduct', 'ConfigurableProduct'],
    CategoryInterface: ['CategoryTree'],
    LayerFilterItemInterface: ['LayerFilterItem', 'SwatchLayerFilterItem'],
    AggregationOptionInterface: ['AggregationOption'],
    CartAddressInterface: ['ShippingCartAddress', 'BillingCartAddress'],
    CartItemInterface: ['SimpleCartItem', 'VirtualCartItem', 'DownloadableCartItem', 'ConfigurableCartItem', 'BundleCartItem'],
    OrderItemInterface: ['DownloadableOrderItem', 'BundleOrderItem', 'OrderItem'],
    InvoiceItemInterface: ['DownloadableInvoiceItem', 'BundleInvoiceItem', 'InvoiceItem'],
    ShipmentItemInterface: ['BundleShipmentItem', 'ShipmentItem'],
    CreditMemoItemInterface: ['DownloadableCreditMemoItem', 'BundleCreditMemoItem', 'CreditMemoItem'],
    RoutableInterface: [
        'CmsPage', 'CategoryTree', 'VirtualProduct', 'SimpleProduct', 'DownloadableProduct', 'BundleProduct', 'GroupedProduct',
        'ConfigurableProduct'
    ],
    SwatchLayerFilterItemInterface: ['SwatchLayerFilterItem'],
    SwatchDataInterface: ['ImageSwatchData', 'TextSwatchData', 'ColorSwatchData'],
    WishlistItemInterface: [
        'SimpleWishlistItem', 'VirtualWishlistItem', 'DownloadableWishlistItem', 'BundleWishlistItem',
        'GroupedProductWishlistItem', 'ConfigurableWishlistItem'
    ]
};
