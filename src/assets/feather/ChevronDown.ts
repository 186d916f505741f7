export { ChevronDown as default } from 'react-feather';
