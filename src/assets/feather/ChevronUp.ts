export { ChevronUp as default } from 'react-feather';
