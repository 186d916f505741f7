import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { useLoginAsCustomerPage } from './useLoginAsCustomerPage';

/** Where staff's login-as-customer link leads; it shows only that it is working, then goes home. */
export default function LoginAsCustomerPage() {
    useLoginAsCustomerPage();
    return <LoadingIndicator global />;
}
