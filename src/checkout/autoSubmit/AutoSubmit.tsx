// Stands in for the cart's auto-submit switch until the checkout lands; the cart's summary already holds its place.
export default function AutoSubmit(): null {
    return null;
}
