export { X as default } from 'react-feather';
