/*
 * Builds the two actions without payload that report a connection gained or lost.
 */
import { storeAction } from './createActions';

const PREFIX = 'ONLINE';

export const onlineActions = {
    setOnline: storeAction(PREFIX, 'SET_ONLINE'),
    setOffline: storeAction(PREFIX, 'SET_OFFLINE')
};
