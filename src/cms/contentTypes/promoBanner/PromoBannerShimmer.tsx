import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { alignedBoxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './promoBanner.module.css';
import { isPromoShown } from './promoBannerRules';
import type { PromoBannerProps } from './readPromoBanner';

type Props = ContentTypeProps<PromoBannerProps> & { classes?: ClassOverrides<'root' | 'cookie'> };

/**
 * Holds the banner's band while its code loads, so that the page below it does not move down when
 * it appears; a banner that will not show (closed, or its countdown over) holds nothing.
 */
export default function PromoBannerShimmer(props: Props) {
    const { version, showTimer = false, timestamp = 0, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    if (!isPromoShown({ version, showTimer, timestamp })) return null;
    return (
        <div className={joinClasses(propClasses?.root, ...cssClasses) || undefined} style={alignedBoxStyle(props)}>
            <div className={classes.cookie} />
        </div>
    );
}
