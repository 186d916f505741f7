import { useEffect } from 'react';
import { contentScriptSettings } from '../../../app/settings';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { GoogleReviewsProps } from './readGoogleReviews';

export const REVIEWS_SCRIPT_ID = 'EmbedSocialReviewsScript';

/**
 * Loads the reviews widget's script afresh: it draws every widget place it finds when it runs,
 * so a widget shown after an earlier one (another page, a second widget) is drawn too.
 */
export function loadReviewsScript(src: string): void {
    document.getElementById(REVIEWS_SCRIPT_ID)?.remove();
    const script = document.createElement('script');
    script.id = REVIEWS_SCRIPT_ID;
    script.src = src;
    document.head.appendChild(script);
}

/** The place where the outside reviews widget draws itself; its script's address is a setting. */
export default function GoogleReviews({ refId }: ContentTypeProps<GoogleReviewsProps>) {
    useEffect(() => {
        const { reviewsScriptUrl } = contentScriptSettings();
        if (reviewsScriptUrl) loadReviewsScript(reviewsScriptUrl);
    }, []);

    return (
        <div>
            <div className="embedsocial-reviews" data-ref={refId} />
        </div>
    );
}
