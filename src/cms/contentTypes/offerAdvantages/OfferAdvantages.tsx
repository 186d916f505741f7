/*
 * Draws a row of buttons, one per advantage, and the content block of the selected one.
 * useOfferAdvantages turns the items into a selected and a next identifier; a click passes the
 * button's identifier back to it, and both blocks follow from the new state. Each block group is
 * keyed by its identifier, so a new selection mounts a new group instead of changing the old one.
 * The Suspense boundary encloses the blocks alone, so a block that suspends leaves the strip in
 * place.
 */
import { Suspense } from 'react';
import DynamicIcon from '../../../assets/registry/DynamicIcon';
import { useDynamicIcons } from '../../../assets/registry/useDynamicIcons';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import NestedCmsBlockGroup from '../../cmsBlock/NestedCmsBlockGroup';
import { contentIconPath } from '../../contentAttributes/contentIcon';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './offerAdvantages.module.css';
import type { OfferAdvantagesProps } from './readOfferAdvantages';
import { useOfferAdvantages } from './useOfferAdvantages';

type Props = ContentTypeProps<OfferAdvantagesProps> & {
    classes?: ClassOverrides<'root' | 'advantage' | 'active' | 'iconAdvantage' | 'titleAdvantage' | 'activeContent' | 'hiddenClass'>;
};

/**
 * A strip of advantages; the selected one's block shows below it. The next one's block is fetched
 * ahead, out of sight in every state, so moving along the strip shows each block at once.
 */
export default function OfferAdvantages(props: Props) {
    // Content without data counts as an empty list: the strip is drawn without buttons.
    const { data = [] } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { getIconLazy } = useDynamicIcons();
    // Either identifier may be empty, and its block is then not rendered; on the last advantage
    // there is no next one.
    const { selected, next, select } = useOfferAdvantages(data);

    return (
        <>
            <div className={classes.root}>
                {data.map(({ cmsIdentifier, icon, title }) => {
                    // The identifier marks the selection and is the button's key as well, so it
                    // has to be unique within the strip: two items with the same block would both
                    // appear pressed.
                    const isActive = cmsIdentifier === selected;
                    // An icon that gives no path leaves the component undefined, and the button is
                    // still drawn with its title.
                    const path = contentIconPath(icon);
                    return (
                        <button
                            key={cmsIdentifier}
                            type="button"
                            className={joinClasses(classes.advantage, isActive && classes.active)}
                            aria-pressed={isActive}
                            onClick={() => select(cmsIdentifier)}
                        >
                            <DynamicIcon
                                LazyComponent={path ? getIconLazy(path) : undefined}
                                classes={{ root: joinClasses(classes.iconAdvantage, isActive && classes.activeContent) }}
                            />
                            <h4 className={joinClasses(classes.titleAdvantage, isActive && classes.activeContent)}>{title}</h4>
                        </button>
                    );
                })}
            </div>
            <Suspense fallback={null}>
                {selected ? (
                    <NestedCmsBlockGroup key={selected} identifiers={selected} noRefetch shimmer={<Shimmer width="100%" height={31} />} />
                ) : null}
                {next ? (
                    <div className={classes.hiddenClass} aria-hidden="true">
                        <NestedCmsBlockGroup key={next} identifiers={next} noRefetch />
                    </div>
                ) : null}
            </Suspense>
        </>
    );
}
