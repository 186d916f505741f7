// Stands in for the companies switcher until the company area lands.
export default function CompaniesSwitcher(): null {
    return null;
}
