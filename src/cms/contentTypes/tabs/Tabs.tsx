/*
 * Pairs a list of header texts with the child nodes by position and leaves the selection to the
 * tabs library, which starts at the default index and keeps the choice itself. The block's hook
 * supplies the wrapper's ref, the list's handlers and the side on which a gradient band shows. The
 * alignment setting picks the classes of both the header list and the content area.
 */
import { Children, type CSSProperties } from 'react';
import { Tab, TabList, TabPanel, Tabs as TabsWidget } from 'react-tabs';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { TabsAlignment, TabsProps } from './readTabs';
import defaultClasses from './tabs.module.css';
import { useTabs, type BandSide } from './useTabs';

type ClassKey = 'root' | 'navigationGradientLeft' | 'navigationGradientRight' | 'navigationGradientBoth' | 'navigationLeft'
    | 'navigationCenter' | 'navigationRight' | 'header' | 'selected' | 'contentLeft' | 'contentCenter' | 'contentRight' | 'panel' | 'panelSelected';

type Props = ContentTypeProps<TabsProps> & { classes?: ClassOverrides<ClassKey> };

/** "left" → "Left": the alignment's part of a class name. */
export function upperCaseString(text: string): string {
    // Only the first character changes, and an empty string stays empty.
    return text.charAt(0).toUpperCase() + text.slice(1);
}

const BAND_CLASS: Record<NonNullable<BandSide>, 'navigationGradientLeft' | 'navigationGradientRight' | 'navigationGradientBoth'> = {
    left: 'navigationGradientLeft',
    right: 'navigationGradientRight',
    both: 'navigationGradientBoth'
};

/**
 * The border settings travel as custom properties on the root, for the style sheet to use. An
 * unset one is left out, so it doesn't override an inherited or fallback value; the colour is
 * passed only together with a border style.
 */
function borderProperties({ border, borderColor, borderWidth, borderRadius }: Props): Record<string, string | undefined> {
    return {
        ...(border ? { '--tabs-border': border, '--tabs-border-color': borderColor || undefined } : {}),
        ...(borderWidth ? { '--tabs-border-width': borderWidth } : {}),
        ...(borderRadius ? { '--tabs-border-radius': borderRadius } : {})
    };
}

/** Tab headers over one content area; the header list scrolls sideways and can be dragged. */
export default function Tabs(props: Props) {
    const {
        headers = [], defaultIndex = 0, tabNavigationAlignment = 'left', minHeight, textAlign, mediaQueries, cssClasses = [],
        children, classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { wrapperRef, band, listHandlers } = useTabs();
    const { styles } = useMediaQuery({ mediaQueries });
    // This return must stay below the hooks, because React needs the same hooks to run on every
    // render, even if the headers come or go.
    if (headers.length === 0) return null;

    // "center" becomes "Center", giving the keys "navigationCenter" and "contentCenter" below. A
    // new alignment needs both classes, as the casts hide a missing key from the type checker.
    const alignment = upperCaseString(tabNavigationAlignment as TabsAlignment);
    const { marginTop, marginRight, marginBottom, marginLeft, paddingTop, paddingRight, paddingBottom, paddingLeft } = props;
    const rootStyle = {
        marginTop, marginRight, marginBottom, marginLeft, paddingTop, paddingRight, paddingBottom, paddingLeft, ...borderProperties(props)
    } as CSSProperties;
    // An empty string becomes undefined here, and a matching media query wins over both values.
    const contentStyle = { minHeight: minHeight || undefined, textAlign: textAlign || undefined, ...styles } as CSSProperties;
    // Panels are made from the headers, not the children, so both counts stay equal as the library
    // expects. With three headers and two children the third panel is empty; a child beyond the
    // headers isn't shown.
    const panels = Children.toArray(children);

    return (
        <TabsWidget
            defaultIndex={defaultIndex}
            className={joinClasses(classes.root, ...cssClasses)}
            style={rootStyle}
            selectedTabClassName={classes.selected}
            selectedTabPanelClassName={classes.panelSelected}
        >
            <div ref={wrapperRef} className={band ? classes[BAND_CLASS[band]] : undefined}>
                <TabList className={classes[`navigation${alignment}` as ClassKey]} {...listHandlers}>
                    {headers.map((header, index) => <Tab key={index} className={classes.header}>{header}</Tab>)}
                </TabList>
            </div>
            <div className={classes[`content${alignment}` as ClassKey]} style={contentStyle}>
                {headers.map((_header, index) => <TabPanel key={index} className={classes.panel}>{panels[index]}</TabPanel>)}
            </div>
        </TabsWidget>
    );
}
