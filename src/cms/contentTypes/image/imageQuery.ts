/** Up to this width the image shows its small-screen picture. */
export const MOBILE_IMAGE_QUERY = '(max-width: 48rem)';
