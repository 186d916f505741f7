import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import SvgHeartWhite from '../../assets/SvgHeartWhite';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './bottomNavigationBar.module.css';
import { useOpenGuidesOrWishlist } from './useOpenGuidesOrWishlist';

// The full heart shows only on the guides' own pages: it comes when one shows, the outline in its place
// meanwhile, and for good should its code fail to come.
const SvgHeartFull = lazy(() => import('../../assets/SvgHeartFull').catch(() => ({ default: SvgHeartWhite })));

export type OpenGuidesOrWishlistProps = {
    classes?: ClassOverrides<'button' | 'theme' | 'icon'>;
};

/** The bottom bar's order-guides item. */
export default function OpenGuidesOrWishlist({ classes: propClasses }: OpenGuidesOrWishlistProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { isActive, handleClick } = useOpenGuidesOrWishlist();

    return (
        <button type="button" className={classes.button} aria-current={isActive || undefined} onClick={handleClick}>
            {isActive ? (
                <Suspense fallback={<SvgHeartWhite className={classes.theme} aria-hidden />}>
                    <SvgHeartFull className={classes.theme} aria-hidden />
                </Suspense>
            ) : <SvgHeartWhite className={classes.icon} aria-hidden />}
            <FormattedMessage id="global.guides" defaultMessage="Guides" />
        </button>
    );
}
