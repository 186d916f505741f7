import { Suspense } from 'react';
import NestedCmsBlockGroup from '../../cmsBlock/NestedCmsBlockGroup';

export const SUCCESS_BLOCK = 'contact-us-form-on-success';

/** What stands in a feedback form's place once its message has been accepted. */
export default function SuccessBlock() {
    return (
        <Suspense fallback={null}>
            <NestedCmsBlockGroup identifiers={SUCCESS_BLOCK} />
        </Suspense>
    );
}
