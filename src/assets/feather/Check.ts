export { Check as default } from 'react-feather';
