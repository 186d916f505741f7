import { gql } from '@apollo/client/core/index.js';

// Apart from the option fragments: the route resolution on every page spreads it, and needs
// nothing else of them.

/** Whether a category opens as a wizard; spread wherever a category link is followed. */
export const WizardFragment = gql`
    fragment WizardFragment on CategoryInterface {
        uid
        is_wizard
    }
`;
