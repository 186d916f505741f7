/*
 * Lays out the shell around the current page: a skip link first, then the media and main contexts
 * around the children, and a scroll-to-top button last. The stylesheet here supplies the mask,
 * clip, blur and fullscreen classes, but MainContextProvider holds the switches and decides when
 * each class applies. `isMasked` is separate from those switches: it picks the masked or plain
 * class for the outer element and the page wrapper.
 */
import { Suspense, type ReactNode } from 'react';
import { AfterFirstContent, lazyInTurn } from '../../data/firstContent/firstContent';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { MediaContextProvider } from '../../theme/themeMedia/mediaContext';
import { MainContextProvider } from '../header/MainContextProvider';
import SkipLink from '../skipLink/SkipLink';
import defaultClasses from './main.module.css';

/**
 * Created at module level because a lazy component made during render would be a new type each
 * time and would remount.
 */
const ScrollToTop = lazyInTurn(() => import('../../components/scrollToTop/ScrollToTop'));

export type MainProps = {
    children?: ReactNode;
    isMasked?: boolean;
    /**
     * The classes handed to MainContextProvider are not among these keys, so the type offers
     * callers no override for them.
     */
    classes?: ClassOverrides<'root' | 'root_masked' | 'page' | 'page_masked'>;
};

/** The main area: the header, the page and the footer, with the frame's mask and fullscreen switches. */
export default function Main(props: MainProps) {
    const { children, isMasked = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    return (
        <main id="main-app-wrapper" className={isMasked ? classes.root_masked : classes.root}>
            <SkipLink />
            <MediaContextProvider>
                <MainContextProvider
                    classes={{
                        mask: classes.mask,
                        mask_open: classes.mask_open,
                        overflowHidden: classes.overflowHidden,
                        blur: classes.blur,
                        fullscreen: classes.fullscreen
                    }}
                >
                    <div id="main-page-wrapper" className={isMasked ? classes.page_masked : classes.page}>
                        {children}
                    </div>
                </MainContextProvider>
            </MediaContextProvider>
            {/* It shows only once the page has been scrolled: its code comes with the widgets after the content. */}
            <AfterFirstContent>
                <Suspense fallback={null}>
                    <ScrollToTop />
                </Suspense>
            </AfterFirstContent>
        </main>
    );
}
