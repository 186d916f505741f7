import { gql } from '@apollo/client';

/** Whether a category opens as a wizard; spread wherever a category link is followed. */
export const WizardFragment = gql`
    fragment WizardFragment on CategoryInterface {
        uid
        is_wizard
    }
`;
