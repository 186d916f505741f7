/*
 * Shows what became of cart lines entered offline, in up to two panels. useReplayStatus supplies
 * the counts, flags and handlers; the component keeps no state of its own and only chooses what to
 * draw. The waiting panel follows showWaiting, and the refused panel appears as soon as the
 * refused list has an entry. Each refused entry brings its own add and drop handlers, so a click
 * needs no lookup by index.
 */
import { useId } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import classes from './replayStatus.module.css';
import { useReplayStatus, type ReplayStatusProps } from './useReplayStatus';

/** Lines that wait to be sent, with the button that sends them now; lines the backend refused, each to add again or drop. */
export default function ReplayStatus(props: ReplayStatusProps) {
    // waitingCount picks the plural form: 1 gives "1 line waits", 2 gives "2 lines wait". Each
    // refused entry's reason is drawn exactly as it comes, so its wording has to be settled in the
    // hook.
    const { showWaiting, waitingCount, isSendDisabled, handleSendNow, refused } = useReplayStatus(props);
    // Labels and button texts use formatMessage because an aria attribute needs a plain string,
    // which a FormattedMessage element is not.
    const { formatMessage } = useIntl();
    // Ties the refused section to its heading, which gives the region its accessible name. The id
    // is unique per instance, so two mounted copies do not point at each other's heading.
    const refusedTitleId = useId();

    // The live root stays in the page even when both panels are absent, since screen readers
    // announce changes reliably only inside a region that already exists. Row keys join name and
    // index because two refused lines may share a name; removing a row therefore changes the keys
    // of those after it, and state kept inside a row would not survive. The button labels carry
    // the product name so that repeated buttons can be told apart.
    return (
        <div className={classes.root} aria-live="polite">
            {showWaiting && (
                <section className={classes.panel} aria-label={formatMessage({ id: 'offline.waitingTitle', defaultMessage: 'Offline changes' })}>
                    <p className={classes.message}>
                        <FormattedMessage
                            id="offline.waitingLines"
                            defaultMessage="{count, plural, one {# line waits} other {# lines wait}} to be sent to your cart."
                            values={{ count: waitingCount }}
                        />
                    </p>
                    <Button priority="high" classes={{ root_highPriority: classes.sendButton }} disabled={isSendDisabled} onClick={handleSendNow}>
                        {formatMessage({ id: 'offline.sendNow', defaultMessage: 'Send now' })}
                    </Button>
                </section>
            )}
            {refused.length > 0 && (
                <section className={classes.panel} aria-labelledby={refusedTitleId}>
                    <h2 id={refusedTitleId} className={classes.title}>
                        <FormattedMessage
                            id="offline.refusedTitle"
                            defaultMessage="{count, plural, one {This product was not added to your cart} other {These products were not added to your cart}}"
                            values={{ count: refused.length }}
                        />
                    </h2>
                    <ul className={classes.lines}>
                        {refused.map((entry, index) => (
                            <li key={`${entry.name}-${index}`} className={classes.line}>
                                <p className={classes.product}>
                                    <FormattedMessage
                                        id="offline.refusedLine"
                                        defaultMessage="{name} × {quantity, number}"
                                        values={{ name: entry.name, quantity: entry.quantity }}
                                    />
                                </p>
                                <p className={classes.reason}>{entry.reason}</p>
                                <div className={classes.actions}>
                                    <Button
                                        priority="normal"
                                        classes={{ root_normalPriority: classes.lineButton }}
                                        ariaLabel={formatMessage({ id: 'offline.addAgainLabel', defaultMessage: 'Add again: {name}' }, { name: entry.name })}
                                        onClick={entry.handleAddAgain}
                                    >
                                        {formatMessage({ id: 'offline.addAgain', defaultMessage: 'Add again' })}
                                    </Button>
                                    <Button
                                        priority="low"
                                        classes={{ root_lowPriority: classes.lineButtonLow }}
                                        ariaLabel={formatMessage({ id: 'offline.dropLabel', defaultMessage: 'Drop {name}' }, { name: entry.name })}
                                        onClick={entry.handleDrop}
                                    >
                                        {formatMessage({ id: 'offline.drop', defaultMessage: 'Drop' })}
                                    </Button>
                                </div>
                            </li>
                        ))}
                    </ul>
                </section>
            )}
        </div>
    );
}
