import { useOfflineMandatoryData } from './useOfflineMandatoryData';

/** Runs the prefetch of offline data; renders nothing. */
export default function OfflineMandatoryData() {
    useOfflineMandatoryData();
    return null;
}
