import { useThemeColor } from '../../../theme/hooks/useThemeColor';
import { useHiddenOverflow } from '../row/useHiddenOverflow';
import { signatureLineUrl } from './reviewsSliderSettings';

/**
 * What the slider and its placeholder share: the line above each signature, in the given colour
 * token, and the page's overflow hidden while either is mounted (the list reaches past the edge).
 */
export function useReviewsFrame(colourToken: string): { lineUrl: string } {
    useHiddenOverflow();
    return { lineUrl: signatureLineUrl(useThemeColor(colourToken)) };
}
