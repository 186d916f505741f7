export { Heart as default } from 'react-feather';
