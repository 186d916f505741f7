export { ArrowRight as default } from 'react-feather';
