import { headOperations } from '../../components/head/head.gql';

// The store's name is the first part of every saved document's name; the page title reads the same query.
export const savePdfButtonOperations = { getStoreNameQuery: headOperations.getStoreNameQuery };
