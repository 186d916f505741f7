import Countdown from 'react-countdown';
import { formatRemaining } from './promoBannerRules';

export type PromoCountdownProps = { content?: string; endTime: number };

/** The promotion's message with the time left to its end, ticking. */
export default function PromoCountdown({ content, endTime }: PromoCountdownProps) {
    return <Countdown date={endTime} renderer={remaining => <p>{content} {formatRemaining(remaining)}</p>} />;
}
