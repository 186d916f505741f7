/*
 * Lets the customer choose a price range by dragging two thumbs or typing in two inputs, and
 * applies it as a single filter item. The thumbs follow values, whereas committed holds the pair
 * last typed or released, which is what gets applied. The inputs are uncontrolled, so their text
 * is written through refs. Typing only updates this local state; a release, a blur or Enter sends
 * the pair to filterApi and then to onApply. Losing the selection or getting new bounds puts
 * everything back to the whole range.
 */
import { useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { getTrackBackground, Range } from 'react-range';
import { defineMessages, useIntl } from 'react-intl';
import { useLocation } from 'react-router-dom';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { getPriceStateFromSearch, type FilterItem } from '../filters/filterSearch';
import type { FilterGroupProps } from './filterBlockTypes';
import {
    readBounds, readRangeValue, toRangeItem, typeLowerBound, typeUpperBound, type RangePair, type TypedRange
} from './priceRange';
import defaultClasses from './filterRange.module.css';

const MESSAGES = defineMessages({
    slider: { id: 'filterRange.priceRangeSlider', defaultMessage: 'Price range slider' },
    low: { id: 'filterRange.lowPriceRange', defaultMessage: 'Low price range' },
    high: { id: 'filterRange.highPriceRange', defaultMessage: 'High price range' }
});

// Older web views report only the key code.
const ENTER_KEY_CODE = 13;
/**
 * One colour for each stretch of the track: before the lower thumb, between the two, and after the
 * upper thumb.
 */
const TRACK_COLORS = ['var(--color-border)', 'var(--color-primary)', 'var(--color-border)'];

export type FilterRangeProps = FilterGroupProps & {
    classes?: ClassOverrides<'root' | 'rangeWrapper' | 'line' | 'circle' | 'innerCircle' | 'inputWrapper' | 'input'>;
};

function clamp(value: number, min: number, max: number): number {
    return Math.min(Math.max(value, min), max);
}

/** The price filter: a two-thumb slider over the bounds of the backend's price buckets, and two inputs. */
export default function FilterRange({ filterApi, filterState, group, items, onApply, classes: propClasses }: FilterRangeProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { search } = useLocation();
    // Worked out again on each render, so new items can move the bounds; the comparison with shown
    // below notices that.
    const bounds = readBounds(items);
    const { min, max } = bounds;
    // A range without width leaves nothing to slide over; the inputs still work.
    const canSlide = min < max;
    // The refs serve two purposes: writing text into the inputs, and telling in apply whether one
    // of them has the focus.
    const lowerRef = useRef<HTMLInputElement>(null);
    const upperRef = useRef<HTMLInputElement>(null);

    // The range in the address, when there is one, is what the range shows and applies at first.
    const [initialPair] = useState<RangePair>(() => readRangeValue(getPriceStateFromSearch(search)) ?? [min, max]);
    // Moves with every step of a drag and may hold fractions that were typed; sliderValues is the
    // rounded copy for drawing.
    const [values, setValues] = useState<RangePair>(initialPair);
    // Stays put during a drag until the release. The typing helpers take it as the pair to change,
    // so the end that is not being typed in keeps its last settled value.
    const [committed, setCommitted] = useState<RangePair>(initialPair);

    // A text left undefined means that input keeps what it shows. The refs are checked because
    // they are null while the inputs are not mounted.
    const writeInputs = ({ lowerText, upperText }: Omit<TypedRange, 'pair'>) => {
        if (lowerText !== undefined && lowerRef.current) lowerRef.current.value = lowerText;
        if (upperText !== undefined && upperRef.current) upperRef.current.value = upperText;
    };

    // Back to the whole range when the price selection goes (its chip removed, or everything cleared).
    const hasSelection = Boolean(filterState?.size);
    // What the last render was based on, kept to detect a change of selection or bounds.
    const [shown, setShown] = useState({ hasSelection, min, max });
    // The inputs keep their own text; a reset gives them new ones to start from.
    const [inputsGeneration, setInputsGeneration] = useState(0);
    // Runs during rendering, so the old range is not painted first. The snapshot is stored before
    // anything else; the next pass then finds no difference and the updates stop.
    if (shown.hasSelection !== hasSelection || shown.min !== min || shown.max !== max) {
        setShown({ hasSelection, min, max });
        // A selection that has just appeared updates the snapshot and no more, because resetting
        // then would wipe out the range just applied.
        if ((shown.hasSelection && !hasSelection) || shown.min !== min || shown.max !== max) {
            setValues([min, max]);
            setCommitted([min, max]);
            // The generation is part of the inputs' keys, so raising it mounts new inputs that
            // read defaultValue again. Changing defaultValue alone would leave the old text
            // standing.
            setInputsGeneration(generation => generation + 1);
        }
    }

    const apply = (item: FilterItem, force: boolean) => {
        const focused = document.activeElement;
        // A thumb released while an input still has the focus is not applied at once. The pair is
        // already committed by then, so the blur of that input applies it.
        if (!force && (focused === lowerRef.current || focused === upperRef.current)) return;
        filterApi.toggleItem({ group, item });
        onApply?.(group, item);
    };

    const applyTyped = () => apply(toRangeItem(committed), true);

    // Updates the thumbs and the texts but not committed, so a drag under way filters nothing.
    const handleSlide = (next: number[]) => {
        const pair: RangePair = [next[0], next[1]];
        setValues(pair);
        writeInputs({ lowerText: String(pair[0]), upperText: String(pair[1]) });
    };

    const handleRelease = (next: number[]) => {
        // Builds the item from the pair just received, since the committed state set on the next
        // line is not readable until the next render.
        const pair: RangePair = [next[0], next[1]];
        setCommitted(pair);
        apply(toRangeItem(pair), false);
    };

    // The text is corrected as it is typed: with bounds 0 to 200 and a pair of 10 and 50, a lower
    // "500" gives 200 and 200, and both inputs show "200" straight away.
    const handleTyped = (typed: TypedRange) => {
        setCommitted(typed.pair);
        setValues(typed.pair);
        writeInputs(typed);
    };

    // Enter applies the range while the focus stays in the input.
    const handleKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter' || event.keyCode === ENTER_KEY_CODE) applyTyped();
    };

    // The slider draws what it can: within its bounds and on whole steps.
    const sliderValues = values.map(value => clamp(Math.round(value), min, max));

    return (
        <div className={classes.root}>
            {canSlide ? (
                <Range
                    step={1}
                    min={min}
                    max={max}
                    values={sliderValues}
                    onChange={handleSlide}
                    onFinalChange={handleRelease}
                    renderTrack={({ props, children }) => (
                        <div className={classes.rangeWrapper} onMouseDown={props.onMouseDown} onTouchStart={props.onTouchStart} style={props.style}>
                            <div
                                ref={props.ref}
                                className={classes.line}
                                style={{ background: getTrackBackground({ values: sliderValues, colors: TRACK_COLORS, min, max }) }}
                            >
                                {children}
                            </div>
                        </div>
                    )}
                    renderThumb={({ props, index, isDragged }) => {
                        // React wants the key given directly and not inside a spread, so it is
                        // taken out of the props first.
                        const { key, style, ...thumbProps } = props;
                        // A thumb pushed against the far end must stay reachable above the other one.
                        let zIndex = style.zIndex;
                        // With both thumbs at a maximum of 200, the lower one goes on top, as it
                        // is the one that can still move away; at the minimum it is the upper one.
                        if (sliderValues[0] >= max) zIndex = index === 0 ? 1 : 0;
                        else if (sliderValues[1] <= min) zIndex = index === 1 ? 1 : 0;
                        return (
                            <div key={key} {...thumbProps} style={{ ...style, zIndex }} className={classes.circle} aria-label={formatMessage(MESSAGES.slider)}>
                                <div
                                    className={classes.innerCircle}
                                    style={{ backgroundColor: isDragged ? 'var(--color-primary)' : 'var(--color-background)' }}
                                />
                            </div>
                        );
                    }}
                />
            ) : null}
            <div className={classes.inputWrapper}>
                <input
                    key={`lower-${inputsGeneration}`}
                    ref={lowerRef}
                    type="number"
                    className={classes.input}
                    min={min}
                    max={max}
                    defaultValue={committed[0]}
                    aria-label={formatMessage(MESSAGES.low)}
                    onChange={(event: ChangeEvent<HTMLInputElement>) => handleTyped(typeLowerBound(event.target.value, committed, bounds))}
                    onBlur={applyTyped}
                    onKeyUp={handleKeyUp}
                />
                <input
                    key={`upper-${inputsGeneration}`}
                    ref={upperRef}
                    type="number"
                    className={classes.input}
                    min={min}
                    max={max}
                    defaultValue={committed[1]}
                    aria-label={formatMessage(MESSAGES.high)}
                    onChange={(event: ChangeEvent<HTMLInputElement>) => handleTyped(typeUpperBound(event.target.value, committed, bounds))}
                    onBlur={applyTyped}
                    onKeyUp={handleKeyUp}
                />
            </div>
        </div>
    );
}
