// Stands in for the free-gift dialog until the cart lands.
export default function GiftPromotion(): null {
    return null;
}
