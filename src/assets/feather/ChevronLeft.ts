export { ChevronLeft as default } from 'react-feather';
