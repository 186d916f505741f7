export { ChevronRight as default } from 'react-feather';
