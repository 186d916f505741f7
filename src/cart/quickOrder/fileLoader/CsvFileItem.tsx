/*
 * Draws the drop area in its two states, chosen by whether `acceptedFile` is null. It reads no
 * file itself: `rootProps` carries the reader's handlers, `progress` comes from outside, and the
 * delete button calls `removeFile`. The card, the button and the longer accessible name therefore
 * all appear and vanish with the same prop.
 */
import type { ComponentProps, MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import SvgClose from '../../../assets/SvgClose';
import SvgCsvFile from '../../../assets/SvgCsvFile';
import { formatFileSize } from '../../../components/csvReader/csvText';
import type { CsvFile } from '../../../components/csvReader/useCsvReader';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { useThemeColor } from '../../../theme/hooks/useThemeColor';
import defaultClasses from './csvFileItem.module.css';

export type CsvFileItemProps = {
    /**
     * Changes only the zone's class, as feedback while a file is dragged over it.
     */
    dropZoneHovered: boolean;
    /**
     * Handlers and attributes for the zone. The caller passes an empty object when disabled, which
     * is what stops the zone from reacting; `disabled` itself only marks it and blocks the delete
     * button.
     */
    rootProps: ComponentProps<'div'>;
    /**
     * Null means no file is chosen: the prompt is shown and there is no delete button.
     */
    acceptedFile: CsvFile | null;
    /** 0 to 100. */
    progress: number;
    removeFile: () => void;
    disabled?: boolean;
    classes?: ClassOverrides;
};

/** The drop area: its prompt, or a card of the chosen file with its reading progress and a delete button. */
export default function CsvFileItem(props: CsvFileItemProps) {
    const { dropZoneHovered, rootProps, acceptedFile, progress, removeFile, disabled = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Read in script because the bar's colour is set inline; with no value the inline colour is
    // left out and the stylesheet decides.
    const primary = useThemeColor('--color-primary');
    // Used twice, as visible text and as the zone's accessible name. The visible copy is hidden
    // from screen readers so it isn't read out twice.
    const prompt = formatMessage({ id: 'file.import', defaultMessage: 'Drop CSV file with products here or click to upload' });

    const handleRemove = (event: MouseEvent) => {
        // The card lies inside the drop area, whose click would open the file chooser.
        event.stopPropagation();
        removeFile();
    };

    // `rootProps` is spread first, so the label, disabled state and class set after it win over
    // the same keys inside it. With a file named list.csv the label is the prompt followed by ":
    // list.csv". A `progress` of 40 gives a bar 40% wide and the same number in `aria-valuenow`.
    return (
        <div className={classes.root}>
            <div
                {...rootProps}
                aria-label={acceptedFile ? `${prompt}: ${acceptedFile.name}` : prompt}
                aria-disabled={disabled || undefined}
                className={dropZoneHovered ? classes.zone_hovered : classes.zone}
            >
                {acceptedFile ? (
                    <div className={classes.card}>
                        <SvgCsvFile className={classes.icon} aria-hidden="true" />
                        <span className={classes.name}>{acceptedFile.name}</span>
                        <span className={classes.size}>{formatFileSize(acceptedFile.size)}</span>
                        <span
                            className={classes.progress}
                            role="progressbar"
                            aria-label={acceptedFile.name}
                            aria-valuemin={0}
                            aria-valuemax={100}
                            aria-valuenow={progress}
                        >
                            <span className={classes.progressValue} style={{ width: `${progress}%`, backgroundColor: primary || undefined }} />
                        </span>
                    </div>
                ) : <span className={classes.prompt} aria-hidden="true">{prompt}</span>}
            </div>
            {acceptedFile ? (
                <button
                    type="button"
                    className={classes.remove}
                    aria-label={formatMessage({ id: 'file.delete', defaultMessage: 'Delete File' })}
                    onClick={handleRemove}
                    disabled={disabled}
                >
                    <SvgClose aria-hidden="true" />
                </button>
            ) : null}
        </div>
    );
}
