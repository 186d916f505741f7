import { lazy, Suspense } from 'react';

const CmsBlockGroup = lazy(() => import('../../cmsBlock/CmsBlockGroup'));

export const SUCCESS_BLOCK = 'contact-us-form-on-success';

/** What stands in a feedback form's place once its message has been accepted. */
export default function SuccessBlock() {
    return (
        <Suspense fallback={null}>
            <CmsBlockGroup identifiers={SUCCESS_BLOCK} />
        </Suspense>
    );
}
