/** The page type a category link leads to: the wizard for a wizard category, else the listing. */
export function getCategoryPageType(isWizard?: boolean | null): 'wizard' | 'category' {
    return isWizard ? 'wizard' : 'category';
}
