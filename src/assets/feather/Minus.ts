export { Minus as default } from 'react-feather';
