/*
 * Renders the styled container of a map and leaves the map itself to useGoogleMap, which supplies
 * the container's ref and says whether there are locations to show.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './googleMap.module.css';
import type { MapProps } from './readMap';
import { useGoogleMap } from './useGoogleMap';

type Props = ContentTypeProps<MapProps> & { classes?: ClassOverrides<'root'> };

/** A map with a marker per location of the content, each opening its information window. */
export default function GoogleMap(props: Props) {
    const { apiKey, locations, mapOptions, height, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { containerRef, hasLocations } = useGoogleMap({ apiKey, locations, mapOptions });
    // Without locations not even the container is drawn.
    if (!hasLocations) return null;
    // The height comes after the spread and so overrides one from boxStyle; an empty height sets
    // none.
    return <div ref={containerRef} className={joinClasses(classes.root, ...cssClasses)} style={{ ...boxStyle(props), height: height || undefined }} />;
}
